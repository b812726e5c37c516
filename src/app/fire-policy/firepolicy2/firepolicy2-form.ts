import { Validators } from '@angular/forms';

import type { AlertService } from '../../services/alert.service';
import { FormCheck } from '../../services/kit/form-checks';
import { isNotANumber, readNumber } from '../../services/kit/read-number';
import { FireOption } from '../fire-form-options';
import { wholeSumInsured } from '../fire-sum-insured';
import { FIRE_MAX_SUM_INSURED, MAX_DETARIFF_DISCOUNT } from '../firepolicy/firepolicy-form';
import { FirePolicy2Entries } from '../resolvers/fire-entries';

const same = (text: string): FireOption => ({ value: text, label: text });

/** "Risk Type", in their order on the screen. */
export const OFFICES_RISK_OPTIONS: readonly FireOption[] = [
  'Sec III - Offices, Colleges & Hospitals',
  'Sec III - Hotels & Restaurants',
  'Sec III - Shops(non hazardous)',
].map(same);

/** "EQ Zone/Risk Location". */
export const EQ_ZONE_OPTIONS: readonly FireOption[] = [
  'Zone I',
  'Zone II',
  'Zone III',
  'Zone IV',
].map(same);

/** The earthquake zone row, shown only while earthquake cover is on. */
export const EqZoneFormRow = {
  control: 'eqZone',
  label: 'EQ Zone/Risk Location',
  options: EQ_ZONE_OPTIONS,
} as const;

/** The controls of `firePolicy2Form` with their defaults and validators, in their order. */
export function firePolicy2Controls() {
  return {
    riskType: ['Sec III - Hotels & Restaurants'],
    noOfYears: ['1'],
    sumInsuredBldg: [100000 as number | string, Validators.required],
    sumInsuredContent: [100000 as number | string, Validators.required],
    stfiCover: [true],
    eqCover: [true],
    eqZone: ['Zone III'],
    terrorismCover: [false],
    detariffDisc: [0 as number | string],
  };
}

/**
 * The checks of "Calculate", in their order: each sum insured is a number from 0 to 500 crores,
 * building first; not both are 0 in whole rupees (an entry without a whole part, such as ".5",
 * counts as 0); the de-tariff discount is a number from 0 to 99.99.
 */
export function firePolicy2Checks(value: FirePolicy2Entries, alerts: AlertService): FormCheck[] {
  const outOfRange = (entry: unknown) => {
    const amount = readNumber(entry);
    return amount < 0 || amount > FIRE_MAX_SUM_INSURED;
  };
  const discount = readNumber(value.detariffDisc);
  return [
    {
      failed: () => isNotANumber(value.sumInsuredBldg),
      alert: () => alerts.presentInvalidSumInsuredAlert(),
    },
    {
      failed: () => outOfRange(value.sumInsuredBldg),
      alert: () => alerts.presentZeroOrNegativeSumInsuredAlert(),
    },
    {
      failed: () => isNotANumber(value.sumInsuredContent),
      alert: () => alerts.presentInvalidSumInsuredAlert(),
    },
    {
      failed: () => outOfRange(value.sumInsuredContent),
      alert: () => alerts.presentZeroOrNegativeSumInsuredAlert(),
    },
    {
      failed: () =>
        wholeSumInsured(value.sumInsuredBldg) === 0 &&
        wholeSumInsured(value.sumInsuredContent) === 0,
      alert: () => alerts.presentAtleastOneNonZeroSumInsuredAlert(),
    },
    {
      failed: () => isNotANumber(value.detariffDisc),
      alert: () => alerts.presentInvalidDetariffDiscAlert(),
    },
    {
      failed: () => discount < 0 || discount > MAX_DETARIFF_DISCOUNT,
      alert: () => alerts.presentLargerOrNegativeDetariffDiscAlert(),
    },
  ];
}
