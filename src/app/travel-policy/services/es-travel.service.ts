import { Injectable } from '@angular/core';

import { EXCL_USA_AND_CANADA, INCL_USA_AND_CANADA } from './travel-region';
import { readWholeNumber } from '../../services/kit/read-whole-number';

/** Purposes of an employment and studies trip. */
export const EMPLOYMENT = 'Employment';
export const STUDIES = 'Studies';

/** Rupees per month for studies, [row][age key "0" or "1"]. */
export const studiesESPremiumChart: readonly (readonly number[])[] = [
  [818, 975],
  [305, 310],
  [1365, 1568],
  [465, 520],
];

/** US dollars per month for employment, [row][age key "0" to "5"]. */
export const employmentESPremiumChart: readonly (readonly number[])[] = [
  [35, 41, 47, 75.2, 82.25, 94],
  [15, 18, 20, 32, 35, 40],
  [60, 71, 98, 156.8, 171.5, 196],
  [22, 25, 34, 54.4, 59.5, 68],
];

/** The chart row of a cover region and sum insured (US dollars), both as exact texts. */
const ROWS: readonly (readonly [pType: string, sumInsured: string])[] = [
  [EXCL_USA_AND_CANADA, '150000'],
  [EXCL_USA_AND_CANADA, '50000'],
  [INCL_USA_AND_CANADA, '150000'],
  [INCL_USA_AND_CANADA, '50000'],
];

/** Monthly rates of overseas mediclaim for employment and studies. */
@Injectable()
export class ESTravelService {
  readonly studiesESPremiumChart = studiesESPremiumChart;
  readonly employmentESPremiumChart = employmentESPremiumChart;

  /**
   * The monthly rate: rupees for "Studies", US dollars for "Employment". 0 for a region, sum
   * insured, age key or purpose that the charts do not have.
   */
  retrieveMediclaimPremiumRate(
    pType: string,
    sumInsured: string,
    ageGroup: string,
    travelPurpose: string,
  ): number {
    const chart =
      travelPurpose === STUDIES
        ? this.studiesESPremiumChart
        : travelPurpose === EMPLOYMENT
          ? this.employmentESPremiumChart
          : undefined;
    const row = ROWS.findIndex(([region, amount]) => region === pType && amount === sumInsured);
    const rate = row < 0 ? undefined : chart?.[row]?.[readWholeNumber(ageGroup)];
    return rate ?? 0;
  }
}
