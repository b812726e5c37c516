import { AgeBand, ageBands } from '../../../services/rating/age-bands';
import {
  COMMERCIAL_OWN_DAMAGE_RULES,
  COMMERCIAL_THIRD_PARTY_RULES,
  COMMERCIAL_TOWING_ABOVE_LIMIT_RATE,
  fiveSevenBands,
} from '../../shared/rating/commercial-tariffs';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';

/**
 * Passenger-carrying auto tariff, by seating capacity: seat bands "upTo6" (up to 6 seats) and
 * "upTo17" (7 to 17 seats) for own damage; zones "zonea", "zoneb", "zonec".
 */

/** The own-damage seat band of a seating capacity; none above 17 seats or for no number. */
export function pcvAutoSeatBand(seats: number): string | undefined {
  if (seats <= 6) return 'upTo6';
  if (seats <= 17) return 'upTo17';
  return undefined;
}

export const PCV_AUTO_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...COMMERCIAL_OWN_DAMAGE_RULES,
  oneYearRates: {
    upTo6: {
      zonea: fiveSevenBands(1.278, 1.31, 1.342),
      zoneb: fiveSevenBands(1.272, 1.304, 1.336),
      zonec: fiveSevenBands(1.26, 1.292, 1.323),
    },
    upTo17: {
      zonea: fiveSevenBands(1.785, 1.83, 1.874),
      zoneb: fiveSevenBands(1.777, 1.821, 1.866),
      zonec: fiveSevenBands(1.759, 1.803, 1.847),
    },
  },
  returnToInvoice: ageBands([1, 0.15], [2, 0.2], [3, 0.25]),
  // "standard" and "platinum" are priced alike.
  engineProtection: {
    standard: ageBands([1, 0.15], [2, 0.2], [3, 0.26]),
    platinum: ageBands([1, 0.15], [2, 0.2], [3, 0.26]),
  },
  towingLimitReading: 'whole',
  towingUpperBand: { above: 750, rate: COMMERCIAL_TOWING_ABOVE_LIMIT_RATE },
};

/** Third party amounts by seating capacity (upper edges inclusive). */
export const PCV_AUTO_BASIC_TP: readonly AgeBand[] = ageBands(
  [6, 2595],
  [17, 6913],
  [Infinity, 15845],
);
/** Legal liability to passengers, per seat. */
export const PCV_AUTO_LL_PER_PASSENGER: readonly AgeBand[] = ageBands(
  [6, 1241],
  [17, 1379],
  [Infinity, 969],
);
/** The TPPD discount of the restricted cover "6000". */
export const PCV_AUTO_TPPD: readonly AgeBand[] = ageBands([6, 150], [Infinity, 200]);

/** Legal liability per head: paid drivers and workmen 50, employees 125. */
export const PCV_AUTO_LEGAL_LIABILITY = { driver: 50, workman: 50, employee: 125 } as const;

export const PCV_AUTO_THIRD_PARTY_TARIFF: ThirdPartyTariff = COMMERCIAL_THIRD_PARTY_RULES;
