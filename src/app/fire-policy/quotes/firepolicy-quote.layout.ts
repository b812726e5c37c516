import { formatGroupedQuoteValue } from '../../services/nonmotor-quote/grouped-quote-format';
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { readNumber } from '../../services/kit/read-number';
import { FirePolicyPremium } from '../fire-policy-premium';
import { isLongTerm } from '../fire-form-options';

/** Title of both fire quotes. */
export const FIRE_QUOTE_TITLE = 'Fire Policy Quote';

/** E-mail subject of both fire quotes. */
export const FIRE_EMAIL_SUBJECT = 'Reg Fire Policy Quotation';

/**
 * The Sec III dwellings quote: every amount, the tail's too, with up to two decimals; the sum
 * insured as its numeric value, whether the untouched number or the typed text.
 */
export const FIRE_POLICY_QUOTE: NonMotorQuoteLayout<FirePolicyPremium> = {
  title: FIRE_QUOTE_TITLE,
  rows: [
    { field: 'riskType', label: 'Risk Type', value: 'Sec III - Dwellings & House' },
    { field: 'noOfYears', label: 'Policy Term(Years)', value: (p) => `${p.noOfYears} Years` },
    {
      field: 'sumInsured',
      label: 'SI of Building & Contents',
      value: (p) => formatGroupedQuoteValue(readNumber(p.sumInsured), 'upToTwoDecimals'),
    },
    { field: 'basicPremium', label: 'Basic Premium' },
    { field: 'detariffDisc', label: 'De-tarriff Discount on Basic Premium', negative: true },
    {
      field: 'ltDisc',
      label: 'LT Discount on Basic Premium',
      negative: true,
      shown: (p) => isLongTerm(p.noOfYears),
    },
    { field: 'stfiCover', label: 'STFI Cover Premium' },
    { field: 'eqCover', label: 'EQ Cover Premium' },
    { field: 'terrorismCover', label: 'Terrorism Cover Premium' },
  ],
  tailFormat: 'upToTwoDecimals',
  shareWords: (p) =>
    ` Fire Insurance Policy Premium for Section III - Dwellings, Office, College, Hotels for ${p.noOfYears} Year(s)`,
  emailSubject: FIRE_EMAIL_SUBJECT,
};
