import {
  NonMotorQuoteContext,
  NonMotorQuoteLayout,
} from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { TopupPremium } from '../premiums/topup-premium';
import { topupTitlePrefix } from '../topup/topup-form';
import { labelOf } from './label-map';

/** The quote writes amounts grouped in threes, where the form groups them the Indian way. */
const AGE_LABELS: Readonly<Record<string, string>> = {
  '0': '0 - 45 Years',
  '3': '46 - 60 Years',
  '6': 'More than 60 Years',
};
const FAMILY_LABELS: Readonly<Record<string, string>> = {
  '0': 'Individual',
  '1': 'Family of 2 per',
  '2': 'Family of >2 per',
};
const THRESHOLD_LABELS: Readonly<Record<string, string>> = {
  '0': '200,000',
  '2': '300,000',
  '3': '500,000',
};
const SUM_INSURED_LABELS: Readonly<Record<string, string>> = {
  '0': '300,000',
  '1': '500,000',
  '3': '1,000,000',
  '4': '1,500,000',
};
/** The key "2" means 7 lakh under the 3 lakh threshold and 5 lakh under the 5 lakh one. */
const SUM_INSURED_2_BY_THRESHOLD: Readonly<Record<string, string>> = {
  '2': '700,000',
  '3': '500,000',
};

export function transformAgeLabelfromKey(key: unknown): string {
  return labelOf(AGE_LABELS, key);
}

export function transformFamilyLabelfromKey(key: unknown): string {
  return labelOf(FAMILY_LABELS, key);
}

export function transformThresholdLabelfromKey(key: unknown): string {
  return labelOf(THRESHOLD_LABELS, key);
}

/** The sum insured of a key under a threshold ("2": 700,000 under "2", 500,000 under "3", else none). */
export function transformSumInsuredLabelfromKey(threshold: unknown, key: unknown): string {
  return key === '2'
    ? labelOf(SUM_INSURED_2_BY_THRESHOLD, threshold)
    : labelOf(SUM_INSURED_LABELS, key);
}

const prefix = (context: NonMotorQuoteContext): string => topupTitlePrefix(context.policyType);

/** The top-up and super top-up quote; "Super" prefixes its texts for the super top-up. */
export const TOPUP_QUOTE: NonMotorQuoteLayout<TopupPremium> = {
  title: (_p, context) => `${prefix(context)} TopUp Quote`,
  listHeader: (_p, context) => `${prefix(context)} TopUp Policy`,
  rows: [
    { field: 'ageGroup', label: 'Age Group', value: (p) => transformAgeLabelfromKey(p.ageGroup) },
    {
      field: 'familyGroup',
      label: 'Family Type',
      value: (p) => transformFamilyLabelfromKey(p.familyGroup),
    },
    {
      field: 'threshold',
      label: 'Threshold',
      value: (p) => transformThresholdLabelfromKey(p.threshold),
    },
    {
      field: 'sumInsured',
      label: 'Sum Insured',
      value: (p) => transformSumInsuredLabelfromKey(p.threshold, p.sumInsured),
    },
  ],
  shareWords: (p, context) =>
    `${prefix(context)} TopUp Health Insurance Policy Premium for Sum Insured amount INR.${transformSumInsuredLabelfromKey(p.threshold, p.sumInsured)}/-`,
  emailSubject: (_p, context) => `Reg ${prefix(context)} TopUp Policy Quotation`,
};
