import { Validators } from '@angular/forms';

import type { AlertService } from '../../services/alert.service';
import { FormCheck } from '../../services/kit/form-checks';
import { isNotANumber, readNumber } from '../../services/kit/read-number';
import { SelectRow } from '../../forms/form-rows';
import {
  DETARIFF_DISCOUNT_ROW,
  EQ_COVER_ROW,
  FIRE_TERM_ROW,
  FireOption,
  STFI_COVER_ROW,
  TERRORISM_COVER_ROW,
  sumInsuredRow,
} from '../fire-form-options';
import { FIRE_MAX_SUM_INSURED, detariffDiscountChecks } from '../fire-form-checks';
import { FireFormConfig } from '../fire-form-page';
import { wholeSumInsured } from '../fire-sum-insured';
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
export const EqZoneFormRow: SelectRow = {
  kind: 'select',
  control: 'eqZone',
  label: 'EQ Zone/Risk Location',
  options: EQ_ZONE_OPTIONS,
  shownWhen: (value) => value['eqCover'] === true,
};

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
    ...detariffDiscountChecks(value.detariffDisc, alerts),
  ];
}

/** `firePolicy2Form`: its rows, no list header. */
export const FIRE_POLICY2_FORM: FireFormConfig<FirePolicy2Entries> = {
  section: {
    rows: [
      { kind: 'select', control: 'riskType', label: 'Risk Type', options: OFFICES_RISK_OPTIONS },
      FIRE_TERM_ROW,
      sumInsuredRow('sumInsuredBldg', 'SI of Building'),
      sumInsuredRow('sumInsuredContent', 'SI of Contents'),
      STFI_COVER_ROW,
      EQ_COVER_ROW,
      EqZoneFormRow,
      TERRORISM_COVER_ROW,
      DETARIFF_DISCOUNT_ROW,
    ],
  },
  controls: firePolicy2Controls,
  checks: firePolicy2Checks,
  slot: 'firePolicy2',
  quote: ['/fire/firepolicy2quote'],
};
