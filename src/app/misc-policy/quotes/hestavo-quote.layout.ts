import { readWholeNumber } from '../../services/kit/read-whole-number';
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { HestavoPremium } from '../premiums/hestavo-premium';
import { LAKH } from '../services/hestavo-home-prem-chart';

/** The home-loan home policy quote: the sum insured in lakhs and the term as texts. */
export const HESTAVO_QUOTE: NonMotorQuoteLayout<HestavoPremium> = {
  title: 'Dovrel Care Quote',
  listHeader: 'Dovrel Care Policy Premium',
  rows: [
    { field: 'sumInsured', label: 'Sum Insured', value: (p) => `${p.sumInsured} Lakhs` },
    { field: 'policyTerm', label: 'Policy Term', value: (p) => `${p.policyTerm} Years` },
  ],
  // the sum insured in rupees, plain digits: "500000" for 5 lakhs
  shareWords: (p) =>
    ` Hestavo Home Insurance Policy for Term ${p.policyTerm} & Sum Insured INR.${readWholeNumber(p.sumInsured) * LAKH}/-`,
  emailSubject: 'Reg Hestavo Home Policy Quotation',
};
