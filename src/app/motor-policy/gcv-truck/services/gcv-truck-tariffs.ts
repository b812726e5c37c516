import { AgeBand, ageBands } from '../../../services/rating/age-bands';
import { CodeTable } from '../../../services/rating/code-table';
import {
  COMMERCIAL_OWN_DAMAGE_RULES,
  COMMERCIAL_THIRD_PARTY_RULES,
  COMMERCIAL_TOWING_ABOVE_LIMIT_RATE,
  fiveSevenBands,
} from '../../shared/rating/commercial-tariffs';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';

/**
 * Goods-carrying truck tariff. Carrier codes "public" and "private"; zones "zonea", "zoneb",
 * "zonec"; gross vehicle weight in kilograms. The OD basic rate is keyed by carrier, then zone,
 * then age.
 */
export const GCV_TRUCK_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...COMMERCIAL_OWN_DAMAGE_RULES,
  oneYearRates: {
    public: {
      zonea: fiveSevenBands(1.751, 1.795, 1.839),
      zoneb: fiveSevenBands(1.743, 1.787, 1.83),
      zonec: fiveSevenBands(1.726, 1.77, 1.812),
    },
    private: {
      zonea: fiveSevenBands(1.226, 1.257, 1.287),
      zoneb: fiveSevenBands(1.22, 1.251, 1.281),
      zonec: fiveSevenBands(1.208, 1.239, 1.268),
    },
  },
  // Any carrier.
  returnToInvoice: ageBands([1, 0.15], [2, 0.2], [3, 0.25]),
  towingUpperBand: { above: 10000, rate: COMMERCIAL_TOWING_ABOVE_LIMIT_RATE },
};

/** The basic OD of a truck heavier than this is loaded per kilogram above it. */
export const GCV_TRUCK_LOADING_FROM_KG = 12000;
/** The weight loading: rupees per 100 kilograms above `GCV_TRUCK_LOADING_FROM_KG`, pro rata. */
export const GCV_TRUCK_LOADING_PER_100_KG = 27;

/**
 * Basic third party premium by carrier and gross vehicle weight band (kilograms, upper edges
 * inclusive). The amounts do not rise steadily with the weight.
 */
export const GCV_TRUCK_BASIC_TP: CodeTable<readonly AgeBand[]> = {
  public: ageBands(
    [7500, 15746],
    [12000, 26935],
    [20000, 33418],
    [40000, 43037],
    [Infinity, 41561],
  ),
  private: ageBands(
    [7500, 8438],
    [12000, 17204],
    [20000, 10876],
    [40000, 17476],
    [Infinity, 24825],
  ),
};

/** Legal liability per head: paid drivers and workmen 50, employees and non-employees 75. */
export const GCV_TRUCK_LEGAL_LIABILITY = {
  driver: 50,
  workman: 50,
  employee: 75,
  nonEmployee: 75,
} as const;

export const GCV_TRUCK_THIRD_PARTY_TARIFF: ThirdPartyTariff = {
  ...COMMERCIAL_THIRD_PARTY_RULES,
  tppdRestricted: { code: '6000', discount: 200 },
};
