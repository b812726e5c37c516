/*
 * Plain data for the road safety quote: labelled rows, a note, and a share text built from the
 * premium record. Each row's `field` names a property that the road safety resolver puts into that
 * record.
 */
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { RoadSafetyPremium } from '../premiums/road-safety-premium';

/** The road safety quote: the choices as handed over, the premium and the group discount. */
export const ROAD_SAFETY_QUOTE: NonMotorQuoteLayout<RoadSafetyPremium> = {
  title: 'Road Safety Quote',
  listHeader: 'Road Safety Policy Premium',
  rows: [
    { field: 'indvOrGroup', label: 'Individual or Group', format: 'asHeld' },
    { field: 'groupSize', label: 'Group Size', format: 'asHeld' },
    { field: 'sumInsured', label: 'Sum Insured' },
    { field: 'scheme', label: 'Scheme', format: 'asHeld' },
    { field: 'premium', label: 'Premium' },
    { field: 'groupDisc', label: 'Group Discount', negative: true },
  ],
  note: '*Premium rates may vary based on other risk factors, kindly check with your local office as well* ',
  // Inserts the amount without digit grouping: scheme B with '50000' ends in "Scheme B & Sum
  // Insured INR.50000/-".
  shareWords: (p) =>
    ` Road Safety Insurance Policy for Scheme ${p.scheme} & Sum Insured INR.${p.sumInsured}/-`,
  emailSubject: 'Reg Road Safety Policy Quotation',
};
