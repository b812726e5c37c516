/*
 * Describes how an employment and studies premium record is shown and shared: titles, rows, note,
 * share text and email subject. Fields held as keys are turned into labels through the option
 * lists the form uses, so the form and the quote show the same wording. The purpose and the two
 * typed entries are shown as held, without a lookup.
 */
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { ES_AGE_OPTIONS, ES_SUM_INSURED_OPTIONS } from '../estravel/es-options';
import { ESTravelPremium } from '../premiums/es-travel-premium';
import { EMPLOYMENT } from '../services/es-travel.service';
import { labelOf, REGION_OPTIONS } from '../shared/travel-options';
import { TRAVEL_QUOTE_NOTE } from './travel-quote-note';

/** The label operations of the employment and studies quote; "" for a key not listed. */
export const transformPolicyTypeLabelfromKey = (key: unknown): string =>
  labelOf(REGION_OPTIONS, key);
/**
 * Looks in the full list of six bands, whatever the purpose: "1" gives "18 - 40 Years", "6" gives
 * "".
 */
export const transformAgeLabelfromKey = (key: unknown): string => labelOf(ES_AGE_OPTIONS, key);
export const transformSumInsuredLabelfromKey = (key: unknown): string =>
  labelOf(ES_SUM_INSURED_OPTIONS, key);

/** The quote of overseas mediclaim for employment and studies. */
export const ESTRAVEL_QUOTE: NonMotorQuoteLayout<ESTravelPremium> = {
  // Without a policy type the brackets stay empty; the fallback keeps the word "undefined" out of
  // the title.
  title: (_p, { policyType }) => `Overseas Mediclaim Quote(${policyType ?? ''})`,
  listHeader: (_p, { policyType }) => `Overseas Mediclaim Premium(${policyType ?? ''}) `,
  rows: [
    {
      field: 'pType',
      label: 'Travelling to',
      value: (p) => transformPolicyTypeLabelfromKey(p.pType),
    },
    { field: 'travelPurpose', label: 'Purpose of Travel', format: 'asHeld' },
    { field: 'ageGroup', label: 'Age Group', value: (p) => transformAgeLabelfromKey(p.ageGroup) },
    {
      field: 'sumInsured',
      label: 'Sum Insured(US Dollars)',
      value: (p) => transformSumInsuredLabelfromKey(p.sumInsured),
    },
    // The typed entries show as the form held them: 1, or the text typed ("1e1").
    { field: 'monthsOfTravel', label: 'Months of Travel', format: 'asHeld' },
    {
      field: 'convRate',
      label: 'Conversion Rate',
      format: 'asHeld',
      // For studies the rate is handed over unchecked and may be text such as "abc", so its row is
      // left out.
      shown: (p) => p.travelPurpose === EMPLOYMENT,
    },
  ],
  note: TRAVEL_QUOTE_NOTE,
  noteInAlertColour: true,
  // The share text carries the region key itself, "InclUSAnCanada", where the row above shows its
  // label.
  shareWords: (p, { policyType }) =>
    ` Overseas Mediclaim ${policyType ?? ''} Insurance Policy Premium ${p.pType} for ` +
    `${String(p.monthsOfTravel)} months of travel`,
  emailSubject: 'Reg Overseas Mediclaim (E & S) Policy Quotation',
};
