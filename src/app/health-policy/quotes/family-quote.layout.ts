import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import {
  FAMILY_AGE_GROUP_OPTIONS,
  FAMILY_GROUP_OPTIONS,
  FAMILY_SUM_INSURED_OPTIONS,
} from '../family/family-options';
import { FamilyHealthPremium } from '../premiums/family-health-premium';
import { HealthOption } from '../shared/health-form-rows';
import { labelOf } from './label-map';

/** The quote names the form's choices as the form labelled them. */
const labels = (choices: readonly HealthOption[]): Record<string, string> =>
  Object.fromEntries(choices.map((choice) => [choice.value, choice.label]));

const AGE_LABELS = labels(FAMILY_AGE_GROUP_OPTIONS);
const FAMILY_LABELS = labels(FAMILY_GROUP_OPTIONS);
const SUM_INSURED_LABELS = labels(FAMILY_SUM_INSURED_OPTIONS);
/** The quote names the family's total number of children, where the form says how many more. */
const ADDL_CHILD_LABELS: Readonly<Record<string, string>> = {
  '3C': '3 Children',
  '4C': '4 Children',
};

export function transformAgeLabelfromKey(key: unknown): string {
  return labelOf(AGE_LABELS, key);
}

export function transformFamilyLabelfromKey(key: unknown): string {
  return labelOf(FAMILY_LABELS, key);
}

/** "3 Children", "4 Children", and "No" for any other value. */
export function transformAddlChildLabelfromKey(key: unknown): string {
  return labelOf(ADDL_CHILD_LABELS, key, 'No');
}

export function transformSumInsuredLabelfromKey(key: unknown): string {
  return labelOf(SUM_INSURED_LABELS, key);
}

/** The family floater quote: the family's choices as the form labelled them, then the premium. */
export const FAMILY_QUOTE: NonMotorQuoteLayout<FamilyHealthPremium> = {
  title: 'Family Velmari Quote',
  listHeader: 'Family Velmari Policy',
  rows: [
    { field: 'ageGroup', label: 'Age Group', value: (p) => transformAgeLabelfromKey(p.ageGroup) },
    {
      field: 'familyGroup',
      label: 'No. of Family Members',
      value: (p) => transformFamilyLabelfromKey(p.familyGroup),
    },
    {
      field: 'addlChild',
      label: 'More than 2 Children ?',
      value: (p) => transformAddlChildLabelfromKey(p.addlChild),
    },
    {
      field: 'sumInsured',
      label: 'Sum Insured',
      value: (p) => transformSumInsuredLabelfromKey(p.sumInsured),
    },
    { field: 'ambulanceCharge', label: 'Ambulance Charge' },
    { field: 'dailyCashBenefit', label: 'Daily Cash Benefit' },
  ],
  shareWords: (p) =>
    ` Family Floater Health Insurance Policy Premium for Sum Insured amount INR.${transformSumInsuredLabelfromKey(p.sumInsured)}/-`,
  emailSubject: 'Reg Family Floater Policy Quotation',
};
