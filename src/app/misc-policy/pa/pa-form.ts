import { AlertService } from '../../services/alert.service';
import { labelledOptions } from '../../forms/form-rows';
import { MiscFormConfig } from '../forms/misc-form-screen';
import { positiveEntryChecks } from '../forms/positive-entry-checks';

/** Benefit keys and their labels; the key is also the rate chart's row. */
export const BENEFIT_OPTIONS = labelledOptions(
  ['0', 'Death Only'],
  ['1', 'Death, PTD'],
  ['2', 'Death, PTD & PPD'],
  ['3', 'Death, PTD, PPD & TTD'],
);

/** Risk category keys and their labels; the key is also the rate chart's column. */
export const RISK_CATEGORY_OPTIONS = labelledOptions(
  ['0', 'Risk Category - I'],
  ['1', 'Risk Category - II'],
  ['2', 'Risk Category - III'],
);

/** The personal accident form: the sum insured is checked before the value is handed over. */
export const PA_FORM: MiscFormConfig = {
  title: 'Indv Personal Accident Policy',
  section: {
    header: 'Individual Personal Accident Policy ',
    rows: [
      { kind: 'select', control: 'benefit', label: 'Benefits', options: BENEFIT_OPTIONS },
      {
        kind: 'select',
        control: 'riskCategory',
        label: 'Risk Category',
        options: RISK_CATEGORY_OPTIONS,
      },
      {
        kind: 'text',
        keypad: 'decimal',
        control: 'sumInsured',
        label: 'Sum Insured',
        placeholder: 'Enter Sum Insured',
      },
      { kind: 'switch', control: 'medExpCover', label: 'Medical Expenses Cover?' },
    ],
  },
  defaults: { benefit: '0', riskCategory: '1', sumInsured: 100000, medExpCover: false },
  required: ['sumInsured'],
  checks: (value, alerts: AlertService) =>
    positiveEntryChecks(
      value['sumInsured'],
      () => alerts.presentInvalidSumInsuredAlert(),
      () => alerts.presentZeroOrNegativeSumInsuredAlert(),
    ),
  slot: 'pa',
  quote: ['/misc/paquote'],
};
