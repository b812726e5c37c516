/*
 * Describes how a Schengen premium record is shown and shared. Region, age and sum insured are
 * held as keys and looked up in the Schengen option lists, while the day band is already held as
 * its label and is shown unchanged.
 */
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { SchengenTravelPremium } from '../premiums/schengen-travel-premium';
import {
  SCHENGEN_AGE_OPTIONS,
  SCHENGEN_REGION_OPTIONS,
  SCHENGEN_SUM_INSURED_OPTIONS,
} from '../schengentravel/schengen-options';
import { labelOf } from '../shared/travel-options';
import { TRAVEL_QUOTE_NOTE } from './travel-quote-note';

/** The label operations of the Schengen quote; "" for a key not listed. */
export const transformPolicyTypeLabelfromKey = (key: unknown): string =>
  labelOf(SCHENGEN_REGION_OPTIONS, key);
export const transformAgeLabelfromKey = (key: unknown): string =>
  labelOf(SCHENGEN_AGE_OPTIONS, key);
/**
 * Amounts of the other travel products are not keys here: "30000" gives "EUR 30,000".
 */
export const transformSumInsuredLabelfromKey = (key: unknown): string =>
  labelOf(SCHENGEN_SUM_INSURED_OPTIONS, key);

/** The quote of the Schengen travel policy. */
export const SCHENGENTRAVEL_QUOTE: NonMotorQuoteLayout<SchengenTravelPremium> = {
  // The policy type supplies the whole product name: "Schengen" gives "Schengen Quote", and
  // without one just " Quote" remains.
  title: (_p, { policyType }) => `${policyType ?? ''} Quote`,
  listHeader: (_p, { policyType }) => `${policyType ?? ''} Premium `,
  rows: [
    {
      field: 'pType',
      label: 'Travelling to',
      // The key "Schengen" shows as "SCHENGEN/EUROPE" in this row, while the share text below
      // keeps the key.
      value: (p) => transformPolicyTypeLabelfromKey(p.pType),
    },
    { field: 'ageGroup', label: 'Age Group', value: (p) => transformAgeLabelfromKey(p.ageGroup) },
    {
      field: 'sumInsured',
      label: 'Sum Insured(EURO)',
      value: (p) => transformSumInsuredLabelfromKey(p.sumInsured),
    },
    { field: 'daysOfTravel', label: 'Days of Travel', format: 'asHeld' },
  ],
  note: TRAVEL_QUOTE_NOTE,
  noteInAlertColour: true,
  // The day band's label ends in "Days", so the text reads "... Days days of travel".
  shareWords: (p, { policyType }) =>
    ` Overseas ${policyType ?? ''} Insurance Policy Premium ${p.pType} for ${p.daysOfTravel} days of travel`,
  emailSubject: 'Reg Overseas Travel - Schengen Policy Quotation',
};
