/*
 * Describes the Schengen form as data for the shared travel form screen: starting values, the rows
 * to draw, the slot that receives the value and the quote route to open. The control names in the
 * rows must match the keys of the defaults and the fields the resolver reads.
 */
import { TravelFormConfig } from '../shared/travel-form-screen';
import { TravelFormView } from '../shared/travel-form-view';
import {
  SCHENGEN_AGE_OPTIONS,
  SCHENGEN_DAY_BAND_OPTIONS,
  SCHENGEN_REGION_OPTIONS,
  SCHENGEN_SUM_INSURED_OPTIONS,
} from './schengen-options';

function schengenFormView(policyType: string | undefined): TravelFormView {
  // Without a policy type the title is just " Policy", not "undefined Policy".
  const code = policyType ?? '';
  return {
    title: `${code} Policy`,
    header: `${code} Policy `,
    rows: [
      {
        kind: 'select',
        control: 'pType',
        label: 'Travelling to',
        options: SCHENGEN_REGION_OPTIONS,
      },
      { kind: 'select', control: 'ageGroup', label: 'Age Group', options: SCHENGEN_AGE_OPTIONS },
      {
        kind: 'select',
        control: 'sumInsured',
        label: 'Sum Insured(EURO)',
        options: SCHENGEN_SUM_INSURED_OPTIONS,
      },
      {
        kind: 'select',
        control: 'daysOfTravel',
        label: 'Days of Travel',
        options: SCHENGEN_DAY_BAND_OPTIONS,
      },
    ],
  };
}

/** The Schengen form: every combination is rated; the value goes to the `schengentravel` slot. */
export const SCHENGENTRAVEL_FORM: TravelFormConfig = {
  // Each default must be a value its select offers; the day band is looked up by its exact text.
  defaults: () => ({
    ageGroup: '0',
    pType: 'Schengen',
    sumInsured: '30000',
    daysOfTravel: '1 - 7 Days',
  }),
  view: schengenFormView,
  slot: 'schengentravel',
  quote: ['/travel/schengentravelquote'],
};
