import { type AgeBand, ageBands } from './age-bands';
import type { CodeTable } from './code-table';

/**
 * Own-damage and third party tariffs of the cross-vehicle rating services, for the vehicle codes
 * "bike", "car", "pcv_auto", "pcv_taxi", "pcv_bus", "gcv_auto" and "gcv_truck". Rates are percent
 * of IDV, amounts rupees; bands run up to and including their edge; a combination that is not
 * listed rates 0.
 */

/** Bands up to 1, 2, 3, 4 and 5 years. */
function yearlyBands(...rates: number[]): readonly AgeBand[] {
  return ageBands(...rates.map((rate, index) => [index + 1, rate] as const));
}

/** One rate per zone ("zonea", "zoneb" and, where given, "zonec") in each of three age bands. */
function zonedBands(
  edges: readonly [number, number],
  first: readonly number[],
  second: readonly number[],
  third: readonly number[],
): CodeTable<readonly AgeBand[]> {
  const zones = ['zonea', 'zoneb', 'zonec'];
  const table: Record<string, readonly AgeBand[]> = {};
  first.forEach((rate, zone) => {
    table[zones[zone]] = ageBands([edges[0], rate], [edges[1], second[zone]], [Infinity, third[zone]]);
  });
  return table;
}

const UP_TO_5_7: readonly [number, number] = [5, 7];
const UP_TO_5_10: readonly [number, number] = [5, 10];

/** Table 1: engine and gearbox protection by vehicle code and plan. */
export const ENGINE_PROTECTION_RATES: CodeTable<CodeTable<readonly AgeBand[]>> = {
  bike: {
    standard: yearlyBands(0.05, 0.06, 0.07, 0.08, 0.1),
    platinum: yearlyBands(0.07, 0.09, 0.12, 0.17, 0.22),
  },
  car: {
    standard: yearlyBands(0.1, 0.11, 0.12, 0.13, 0.15),
    platinum: yearlyBands(0.13, 0.16, 0.21, 0.27, 0.32),
  },
  pcv_auto: { standard: yearlyBands(0.15, 0.2, 0.26), platinum: yearlyBands(0.15, 0.2, 0.26) },
  pcv_taxi: { standard: yearlyBands(0.15, 0.2, 0.26), platinum: yearlyBands(0.15, 0.2, 0.26) },
  pcv_bus: { standard: yearlyBands(0.15, 0.2, 0.26), platinum: yearlyBands(0.15, 0.2, 0.26) },
};

/** Buses have engine and gearbox protection only up to this many seats. */
export const BUS_ENGINE_PROTECTION_MAX_SEATS = 18;

/** Table 2: return to invoice by vehicle code; goods autos by carrier below. */
export const RETURN_TO_INVOICE_RATES: CodeTable<readonly AgeBand[]> = {
  bike: yearlyBands(0.15, 0.2, 0.25),
  car: yearlyBands(0.15, 0.2, 0.25),
  pcv_auto: yearlyBands(0.15, 0.2, 0.25),
  pcv_taxi: yearlyBands(0.15, 0.2, 0.25),
  gcv_truck: yearlyBands(0.15, 0.2, 0.25),
  pcv_bus: yearlyBands(0.2, 0.25, 0.3),
};

/** Table 2, goods autos: return to invoice by carrier. */
export const GOODS_AUTO_RETURN_TO_INVOICE_RATES: CodeTable<readonly AgeBand[]> = {
  public: yearlyBands(0.1, 0.15, 0.2),
  private: yearlyBands(0.2, 0.25, 0.3),
};

export interface CappedPercent {
  readonly percent: number;
  readonly cap: number;
}

export interface VoluntaryDeductibleTariff {
  /** How the discount is rounded before the cap is applied. */
  readonly rounding: 'twoDecimals' | 'wholeRupees';
  readonly deductibles: CodeTable<CappedPercent>;
}

/** Table 3: voluntary deductible discount, percent of the base, capped. */
export const VOLUNTARY_DEDUCTIBLE: CodeTable<VoluntaryDeductibleTariff> = {
  bike: {
    rounding: 'twoDecimals',
    deductibles: {
      '500': { percent: 5, cap: 50 },
      '750': { percent: 10, cap: 75 },
      '1000': { percent: 15, cap: 125 },
      '1500': { percent: 20, cap: 200 },
      '3000': { percent: 25, cap: 250 },
    },
  },
  car: {
    rounding: 'wholeRupees',
    deductibles: {
      '2500': { percent: 20, cap: 750 },
      '5000': { percent: 25, cap: 1500 },
      '7500': { percent: 30, cap: 2000 },
      '15000': { percent: 35, cap: 2500 },
    },
  },
};

/** Table 4: long-term own-damage rate by vehicle code, engine-capacity code and zone. */
export const LONG_TERM_OD_RATES: CodeTable<CodeTable<CodeTable<number>>> = {
  bike: {
    '75': { zonea: 4.2, zoneb: 4.1 },
    '150': { zonea: 4.2, zoneb: 4.1 },
    '350': { zonea: 4.4, zoneb: 4.35 },
    '351': { zonea: 4.65, zoneb: 4.55 },
  },
  car: {
    '1000': { zonea: 6.442, zoneb: 6.26 },
    '1500': { zonea: 6.763, zoneb: 6.573 },
    '1501': { zonea: 7.086, zoneb: 6.886 },
  },
};

/** Table 5: one-year own-damage rates, block by block, keyed by the block's code and the zone. */
export const TRUCK_OD_RATES: CodeTable<CodeTable<readonly AgeBand[]>> = {
  public: zonedBands(UP_TO_5_7, [1.751, 1.743, 1.726], [1.795, 1.787, 1.77], [1.839, 1.83, 1.812]),
  private: zonedBands(UP_TO_5_7, [1.226, 1.22, 1.208], [1.257, 1.251, 1.239], [1.287, 1.281, 1.268]),
};

export const GOODS_AUTO_OD_RATES: CodeTable<CodeTable<readonly AgeBand[]>> = {
  public: zonedBands(UP_TO_5_7, [1.664, 1.656, 1.64], [1.706, 1.697, 1.681], [1.747, 1.739, 1.722]),
  private: zonedBands(UP_TO_5_7, [1.165, 1.159, 1.148], [1.194, 1.188, 1.177], [1.223, 1.217, 1.205]),
};

export const BUS_OD_RATES: CodeTable<readonly AgeBand[]> = zonedBands(
  UP_TO_5_7,
  [1.68, 1.672, 1.656],
  [1.722, 1.714, 1.697],
  [1.764, 1.756, 1.739],
);

export const PASSENGER_AUTO_OD_RATES: CodeTable<readonly AgeBand[]> = zonedBands(
  UP_TO_5_7,
  [1.278, 1.272, 1.26],
  [1.31, 1.304, 1.292],
  [1.342, 1.336, 1.323],
);

export const TAXI_OD_RATES: CodeTable<CodeTable<readonly AgeBand[]>> = {
  '1000': zonedBands(UP_TO_5_7, [3.284, 3.191], [3.366, 3.271], [3.448, 3.351]),
  '1500': zonedBands(UP_TO_5_10, [3.448, 3.351], [3.534, 3.435], [3.62, 3.519]),
  '1501': zonedBands(UP_TO_5_10, [3.612, 3.51], [3.703, 3.598], [3.793, 3.686]),
};

export const PRIVATE_CAR_OD_RATES: CodeTable<CodeTable<readonly AgeBand[]>> = {
  '1000': zonedBands(UP_TO_5_10, [3.127, 3.039], [3.283, 3.191], [3.362, 3.267]),
  '1500': zonedBands(UP_TO_5_10, [3.283, 3.191], [3.447, 3.351], [3.529, 3.43]),
  '1501': zonedBands(UP_TO_5_10, [3.44, 3.343], [3.612, 3.51], [3.698, 3.594]),
};

const TWO_WHEELER_UP_TO_150 = zonedBands(UP_TO_5_10, [1.708, 1.676], [1.793, 1.76], [1.836, 1.806]);

export const TWO_WHEELER_OD_RATES: CodeTable<CodeTable<readonly AgeBand[]>> = {
  '75': TWO_WHEELER_UP_TO_150,
  '150': TWO_WHEELER_UP_TO_150,
  '350': zonedBands(UP_TO_5_10, [1.793, 1.76], [1.883, 1.848], [1.928, 1.892]),
  '351': zonedBands(UP_TO_5_10, [1.879, 1.844], [1.973, 1.936], [2.02, 1.982]),
};

/** Table 6: basic third party premium. Two-wheelers and cars by term, then engine-capacity code. */
const BIKE_ONE_YEAR_TP = { '75': 482, '150': 752, '350': 1193, '351': 2323 };
const BIKE_MULTI_YEAR_TP = { '75': 1045, '150': 3285, '350': 5453, '351': 13034 };
const CAR_ONE_YEAR_TP = { '1000': 2072, '1500': 3221, '1501': 7890 };
const CAR_MULTI_YEAR_TP = { '1000': 5286, '1500': 9534, '1501': 24305 };

export const TWO_WHEELER_BASIC_TP: CodeTable<CodeTable<number>> = {
  one: BIKE_ONE_YEAR_TP,
  shortterm: BIKE_ONE_YEAR_TP,
  two: { '75': 964, '150': 1504, '350': 2386, '351': 4646 },
  bundled: BIKE_MULTI_YEAR_TP,
  longterm: BIKE_MULTI_YEAR_TP,
};

export const PRIVATE_CAR_BASIC_TP: CodeTable<CodeTable<number>> = {
  one: CAR_ONE_YEAR_TP,
  shortterm: CAR_ONE_YEAR_TP,
  two: { '1000': 4144, '1500': 6442, '1501': 15780 },
  bundled: CAR_MULTI_YEAR_TP,
  longterm: CAR_MULTI_YEAR_TP,
};

export const PASSENGER_AUTO_BASIC_TP = 2595;

export const TAXI_BASIC_TP: CodeTable<number> = { '1000': 5769, '1500': 7584, '1501': 10051 };

export const BUS_BASIC_TP: CodeTable<number> = { others: 14494, school: 13874 };

export const GOODS_AUTO_BASIC_TP: CodeTable<number> = { public: 4092, private: 3914 };

/** Trucks by carrier, then gross vehicle weight in kg (bands up to and including the edge). */
export const TRUCK_BASIC_TP: CodeTable<readonly AgeBand[]> = {
  public: ageBands([7500, 15746], [12000, 26935], [20000, 33418], [40000, 43037], [Infinity, 41561]),
  private: ageBands([7500, 8438], [12000, 17204], [20000, 10876], [40000, 17476], [Infinity, 24825]),
};
