import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { FirePolicy2Premium } from '../fire-policy2-premium';
import { FIRE_EMAIL_SUBJECT, FIRE_QUOTE_TITLE } from './firepolicy-quote.layout';

/**
 * The Sec III offices, hotels and shops quote: its own rows with up to two decimals, every one
 * always shown, and the tail with exactly two.
 */
export const FIRE_POLICY2_QUOTE: NonMotorQuoteLayout<FirePolicy2Premium> = {
  title: FIRE_QUOTE_TITLE,
  rows: [
    { field: 'riskType', label: 'Risk Type', value: (p) => p.riskType },
    { field: 'noOfYears', label: 'Policy Term(Years)', value: (p) => `${p.noOfYears} Years` },
    { field: 'sumInsuredBldg', label: 'SI of Building' },
    { field: 'sumInsuredContent', label: 'SI of Contents' },
    { field: 'basicPremium', label: 'Basic Premium' },
    { field: 'detariffDisc', label: 'De-tarriff Discount', negative: true },
    { field: 'stfiCover', label: 'STFI Cover Premium' },
    { field: 'eqCover', label: (p) => `EQ Cover Premium for ${p.eqZone}` },
    { field: 'terrorismCover', label: 'Terrorism Cover Premium' },
  ],
  shareWords: (p) =>
    ` Fire Insurance Policy Premium for Section III -  Office, Hotels & Shops for ${p.noOfYears} Year(s)`,
  emailSubject: FIRE_EMAIL_SUBJECT,
};
