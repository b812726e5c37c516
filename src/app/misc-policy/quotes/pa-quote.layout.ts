import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { BENEFIT_OPTIONS, RISK_CATEGORY_OPTIONS } from '../pa/pa-form';
import { SelectOption } from '../../forms/form-rows';
import { PaPremium } from '../premiums/pa-premium';

function labelOf(options: readonly SelectOption[], key: unknown): string {
  return options.find((option) => option.value === key)?.label ?? '';
}

/** The benefits of a benefit key, as the form lists them; the empty text for any other key. */
export function transformBenefitLabelfromKey(key: unknown): string {
  return labelOf(BENEFIT_OPTIONS, key);
}

/** The risk category of a key, as the form lists it; the empty text for any other key. */
export function transformRiskCategoryLabelfromKey(key: unknown): string {
  return labelOf(RISK_CATEGORY_OPTIONS, key);
}

/** The individual personal accident quote; the share text carries the sum insured as handed over. */
export const PA_QUOTE: NonMotorQuoteLayout<PaPremium> = {
  title: 'Indv Personal Accident Quote',
  listHeader: 'Individual Personal Accident Premium',
  rows: [
    { field: 'benefit', label: 'Benefits', value: (p) => transformBenefitLabelfromKey(p.benefit) },
    {
      field: 'riskCategory',
      label: 'Risk Category',
      value: (p) => transformRiskCategoryLabelfromKey(p.riskCategory),
    },
    { field: 'sumInsured', label: 'Sum Insured' },
    { field: 'premium', label: 'Premium' },
    { field: 'medExpCover', label: 'Medical Expense Premium' },
  ],
  shareWords: (p) =>
    ` Individual Personal Accident Policy for Benefits ${transformBenefitLabelfromKey(p.benefit)} & Sum Insured INR.${p.sumInsured}/-`,
  emailSubject: 'Reg Individual Personal Accident Policy Quotation',
};
