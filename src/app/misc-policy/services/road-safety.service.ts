import { Injectable } from '@angular/core';

import { readNumber } from '../../services/kit/read-number';

/** One row of the road safety chart: the sum-insured key, then the rates per person of schemes A and B. */
export type RoadSafetyChartRow = readonly [sumInsured: string, schemeA: number, schemeB: number];

/** A band of group sizes, both bounds included, and its discount percentage. */
export interface GroupDiscountBand {
  readonly from: number;
  readonly to: number;
  readonly percent: number;
}

/** Scheme column of the chart: 1 for scheme A, 2 for scheme B. */
export type RoadSafetySchemeColumn = 1 | 2;

/**
 * Group discount bands. A size in no band (100 or less, or a fraction between one band's upper
 * bound and the next band's lower bound, such as 1000.5) gets no discount.
 */
export const ROAD_SAFETY_GROUP_DISCOUNT_BANDS: readonly GroupDiscountBand[] = [
  { from: 101, to: 1000, percent: 5 },
  { from: 1001, to: 10000, percent: 7.5 },
  { from: 10001, to: 50000, percent: 10 },
  { from: 50001, to: 100000, percent: 12.5 },
  { from: 100001, to: 200000, percent: 15 },
  { from: 200001, to: 500000, percent: 20 },
  { from: 500001, to: 1000000, percent: 25 },
];

/** Discount of a group larger than 1000000. */
const LARGEST_GROUP = { above: 1000000, percent: 30 };

/** The road safety rates per person and the group discount. */
@Injectable()
export class RoadSafetyService {
  readonly roadSafetyPremChart: readonly RoadSafetyChartRow[] = [
    ['25000', 35, 65],
    ['50000', 70, 130],
    ['75000', 105, 195],
    ['100000', 135, 260],
  ];

  /** The rate per person for a sum-insured key (matched exactly) and scheme column; 0 for any other key. */
  retrieveRoadSafetyPremiumValue(sumInsured: string, column: RoadSafetySchemeColumn): number {
    const row = this.roadSafetyPremChart.find(([key]) => key === sumInsured);
    return row ? row[column] : 0;
  }

  /** The discount percentage of a group size; a size typed as text is compared as a number. */
  retrieveRoadSafetyGroupDiscount(groupSize: unknown): number {
    const size = readNumber(groupSize);
    if (size > LARGEST_GROUP.above) return LARGEST_GROUP.percent;
    const band = ROAD_SAFETY_GROUP_DISCOUNT_BANDS.find((b) => size >= b.from && size <= b.to);
    return band ? band.percent : 0;
  }
}
