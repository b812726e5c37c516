import { StandalonePremium } from '../../services/motor-premium/standalone-premium';
import { QuoteSection } from '../../services/motor-quote/motor-quote-layout';
import { VEHICLE_BASIC_DETAILS } from '../../services/motor-quote/motor-quote-rows';

/**
 * "Vehicle Basic Details" of the electric package and standalone quotes: the vehicle's age takes
 * 65 to 70 % of its row.
 */
export const ELECTRIC_VEHICLE_BASIC_DETAILS: QuoteSection<StandalonePremium> = {
  ...VEHICLE_BASIC_DETAILS,
  rows: VEHICLE_BASIC_DETAILS.rows.map((row) =>
    row.field === 'vAgeYears' ? { ...row, labelStyle: 'textLabel' } : row,
  ),
};

/** Every electric quote sets the Kerala flood cess row's label in a wide column. */
export const ELECTRIC_KERALA_CESS_LABEL_STYLE = 'displayLabel';
