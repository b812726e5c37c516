import { Injectable } from '@angular/core';

import { readWholeNumber } from '../../services/kit/read-whole-number';

/** The Schengen day bands, value and label alike, in chart order. */
export const SCHENGEN_DAY_BANDS = ['1 - 7 Days', '8 - 15 Days', '16 - 30 Days', '31 - 45 Days'];

/** Premium of one trip in whole rupees, [day band][age key "0" to "3"]. */
export const schengenPremiumChart: readonly (readonly number[])[] = [
  [300, 400, 500, 1200],
  [400, 500, 600, 1300],
  [600, 700, 900, 1500],
  [700, 800, 1200, 2000],
];

/** Premium chart of the Schengen travel policy. */
@Injectable()
export class SchengenTravelService {
  readonly schengenPremiumChart = schengenPremiumChart;

  /** The premium of a day band (its exact label) and age key; 0 for a band or key not charted. */
  retrieveSchengenPremiumValue(daysOfTravel: string, ageGroup: string): number {
    const row = SCHENGEN_DAY_BANDS.indexOf(daysOfTravel);
    return (row < 0 ? undefined : this.schengenPremiumChart[row]?.[readWholeNumber(ageGroup)]) ?? 0;
  }
}
