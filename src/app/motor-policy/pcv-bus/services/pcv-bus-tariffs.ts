import { AgeBand, ageBands } from '../../../services/rating/age-bands';
import { CodeTable } from '../../../services/rating/code-table';
import { ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES, OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { PassengerCarrierCoverTariff } from '../../shared/rating/passenger-carrier-helpers';

/**
 * Passenger bus tariff. The OD rate goes by zone ("zonea", "zoneb", "zonec") and age, with a
 * loading on basic OD by seats; the third party premium by bus type ("others", "school").
 */

/** The bus has one rate class; the own-damage rater's rate table is keyed by it. */
export const PCV_BUS_RATE_CLASS = 'bus';

/** Engine and gearbox protection, percent of IDV, for both plans. */
const ENGINE_PROTECTION: readonly AgeBand[] = ageBands([1, 0.15], [2, 0.2], [3, 0.26]);

export const PCV_BUS_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES,
  oneYearRates: {
    [PCV_BUS_RATE_CLASS]: {
      zonea: ageBands([5, 1.68], [7, 1.722], [Infinity, 1.764]),
      zoneb: ageBands([5, 1.672], [7, 1.714], [Infinity, 1.756]),
      zonec: ageBands([5, 1.656], [7, 1.697], [Infinity, 1.739]),
    },
  },
  basicODRounding: 'twoDecimals',
  nilDepreciation: ageBands([1, 10], [2, 20], [3, 30]),
  returnToInvoice: ageBands([1, 0.2], [2, 0.25], [3, 0.3]),
  engineProtection: { standard: ENGINE_PROTECTION, platinum: ENGINE_PROTECTION },
  towingRate: 0.05,
  towingLimitReading: 'decimal',
  towingUpperBand: { above: 10000, rate: 0.075 },
  drivingTuitionRate: 0.6,
  builtInLPGRate: 0.05,
  antiTheft: { rate: 0.025, cap: 500, longTermCap: 500 },
};

/** Loading added to basic OD by seats (bands up to and including their edge). */
export const PCV_BUS_SEAT_LOADING: readonly AgeBand[] = ageBands(
  [18, 350],
  [36, 450],
  [60, 550],
  [Infinity, 680],
);

/** IMT 23 cover, percent of the net basic OD. */
export const PCV_BUS_IMT23_PERCENT = 15;

/** Basic third party premium by bus type. */
export const PCV_BUS_BASIC_TP: CodeTable<number> = { others: 14494, school: 13874 };

/** Legal liability to passengers, per seat, by bus type. */
export const PCV_BUS_PASSENGER_RATE: CodeTable<number> = { others: 886, school: 848 };

/** TPPD limited to INR 6000: the reduction up to `seats` seats and above. */
export const PCV_BUS_TPPD = { code: '6000', seats: 6, upToSeats: 150, aboveSeats: 200 } as const;

export const PCV_BUS_COVERS: PassengerCarrierCoverTariff = {
  ownerDriver: 275,
  perDriverOrWorkman: 50,
  perEmployee: 125,
  paidDriverRatePer10000: 6,
};
