import { Validators } from '@angular/forms';

import type { AlertService } from '../../services/alert.service';
import { FormCheck } from '../../services/kit/form-checks';
import { isNotANumber, readNumber } from '../../services/kit/read-number';
import {
  DETARIFF_DISCOUNT_ROW,
  EQ_COVER_ROW,
  FIRE_TERM_ROW,
  FireOption,
  STFI_COVER_ROW,
  TERRORISM_COVER_ROW,
  isLongTerm,
  sumInsuredRow,
} from '../fire-form-options';
import { FIRE_MAX_SUM_INSURED, detariffDiscountChecks } from '../fire-form-checks';
import { FireFormConfig } from '../fire-form-page';
import { FirePolicyEntries } from '../resolvers/fire-entries';

/** "Risk Type": the one risk class of the form, shown selected and disabled. */
export const DWELLINGS_RISK_OPTION: FireOption = {
  value: 'secIII',
  label: 'Sec III - Dwellings, House',
  disabled: true,
};

/** "Long Term Discount": every percentage, each disabled, so the row only shows what the term set. */
export const LT_DISCOUNT_OPTIONS: readonly FireOption[] = [
  '0',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
  '45',
  '50',
].map((value) => ({ value, label: `${value}%`, disabled: true }));

const LT_DISCOUNT_BY_TERM: { readonly [term: string]: string } = {
  '1': '0',
  '3': '15',
  '4': '20',
  '5': '25',
  '6': '30',
  '7': '35',
  '8': '40',
  '9': '45',
};

/** The long-term discount percentage a term sets: from 15 for 3 years up to 50 from 10 years. */
export function longTermDiscountFor(term: unknown): string {
  const key = String(term);
  return Object.hasOwn(LT_DISCOUNT_BY_TERM, key) ? LT_DISCOUNT_BY_TERM[key] : '50';
}

/** The controls of `firePolicyForm` with their defaults and validators, in their order. */
export function firePolicyControls() {
  return {
    riskType: [DWELLINGS_RISK_OPTION.value],
    noOfYears: ['1'],
    sumInsured: [100000 as number | string, Validators.required],
    stfiCover: [true],
    eqCover: [true],
    terrorismCover: [false],
    detariffDisc: [0 as number | string],
    ltDisc: ['0'],
  };
}

/**
 * The checks of "Calculate", in their order: the sum insured is a number, above 0 and at most
 * 500 crores; the de-tariff discount is a number from 0 to 99.99.
 */
export function firePolicyChecks(value: FirePolicyEntries, alerts: AlertService): FormCheck[] {
  const sumInsured = readNumber(value.sumInsured);
  return [
    {
      failed: () => isNotANumber(value.sumInsured),
      alert: () => alerts.presentInvalidSumInsuredAlert(),
    },
    {
      failed: () => sumInsured <= 0 || sumInsured > FIRE_MAX_SUM_INSURED,
      alert: () => alerts.presentZeroOrNegativeSumInsuredAlert(),
    },
    ...detariffDiscountChecks(value.detariffDisc, alerts),
  ];
}

/** `firePolicyForm`: its rows, no list header; "Long Term Discount" shows only for a long term. */
export const FIRE_POLICY_FORM: FireFormConfig<FirePolicyEntries> = {
  section: {
    rows: [
      { kind: 'select', control: 'riskType', label: 'Risk Type', options: [DWELLINGS_RISK_OPTION] },
      FIRE_TERM_ROW,
      sumInsuredRow('sumInsured', 'SI of Building & Contents'),
      STFI_COVER_ROW,
      EQ_COVER_ROW,
      TERRORISM_COVER_ROW,
      DETARIFF_DISCOUNT_ROW,
      {
        kind: 'select',
        control: 'ltDisc',
        label: 'Long Term Discount',
        options: LT_DISCOUNT_OPTIONS,
        shownWhen: (value) => isLongTerm(value['noOfYears']),
      },
    ],
  },
  controls: firePolicyControls,
  checks: firePolicyChecks,
  slot: 'firePolicy',
  quote: ['/fire/firepolicyquote'],
};
