import { AgeBand, ageBands, fiveTenBands } from '../../../services/rating/age-bands';
import { CodeTable } from '../../../services/rating/code-table';
import { ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES, OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { PassengerCarrierCoverTariff } from '../../shared/rating/passenger-carrier-helpers';

/**
 * Taxi tariff. Engine classes: "1000" up to 1000 CC, "1500" 1000-1500 CC, "1501" above 1500 CC.
 * Zones "zonea" and "zoneb"; "zonec" has no rates. No seat loading and no IMT 23 cover.
 */

/** Engine and gearbox protection, percent of IDV, for both plans (the bus's rates). */
const ENGINE_PROTECTION: readonly AgeBand[] = ageBands([1, 0.15], [2, 0.2], [3, 0.26]);

export const PCV_TAXI_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES,
  oneYearRates: {
    // The smallest class changes band at 7 years, the other two at 10.
    '1000': {
      zonea: ageBands([5, 3.284], [7, 3.366], [Infinity, 3.448]),
      zoneb: ageBands([5, 3.191], [7, 3.271], [Infinity, 3.351]),
    },
    '1500': { zonea: fiveTenBands(3.448, 3.534, 3.62), zoneb: fiveTenBands(3.351, 3.435, 3.519) },
    '1501': { zonea: fiveTenBands(3.612, 3.703, 3.793), zoneb: fiveTenBands(3.51, 3.598, 3.686) },
  },
  basicODRounding: 'twoDecimals',
  nilDepreciation: ageBands([1, 10], [2, 20], [3, 30]),
  returnToInvoice: ageBands([1, 0.15], [2, 0.2], [3, 0.25]),
  engineProtection: { standard: ENGINE_PROTECTION, platinum: ENGINE_PROTECTION },
  towingRate: 0.05,
  towingLimitReading: 'decimal',
  towingUpperBand: { above: 1500, rate: 0.075 },
  drivingTuitionRate: 0.6,
  builtInLPGRate: 0.05,
  antiTheft: { rate: 0.025, cap: 500, longTermCap: 500 },
};

/** Basic third party premium by engine class. */
export const PCV_TAXI_BASIC_TP: CodeTable<number> = { '1000': 5769, '1500': 7584, '1501': 10051 };

/** Legal liability to passengers, per seat, by engine class (the middle class is the cheapest). */
export const PCV_TAXI_PASSENGER_RATE: CodeTable<number> = { '1000': 1110, '1500': 934, '1501': 1067 };

/** TPPD limited to INR 6000: the same reduction for every seat count. */
export const PCV_TAXI_TPPD = { code: '6000', discount: 200 } as const;

export const PCV_TAXI_COVERS: PassengerCarrierCoverTariff = {
  ownerDriver: 275,
  perDriverOrWorkman: 50,
  perEmployee: 125,
  paidDriverRatePer10000: 6,
};
