import { AgeBand, ageBands } from '../../../services/rating/age-bands';
import {
  COMMERCIAL_OWN_DAMAGE_RULES,
  COMMERCIAL_THIRD_PARTY_RULES,
  COMMERCIAL_TOWING_ABOVE_LIMIT_RATE,
  fiveSevenBands,
} from '../../shared/rating/commercial-tariffs';
import { CodeTable } from '../../../services/rating/code-table';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';

/**
 * Goods-carrying auto tariff. Carrier codes "public" and "private"; zones "zonea", "zoneb",
 * "zonec". The OD basic rate is keyed by carrier, then zone, then age.
 */
export const GCV_AUTO_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...COMMERCIAL_OWN_DAMAGE_RULES,
  oneYearRates: {
    public: {
      zonea: fiveSevenBands(1.664, 1.706, 1.747),
      zoneb: fiveSevenBands(1.656, 1.697, 1.739),
      zonec: fiveSevenBands(1.64, 1.681, 1.722),
    },
    private: {
      zonea: fiveSevenBands(1.165, 1.194, 1.223),
      zoneb: fiveSevenBands(1.159, 1.188, 1.217),
      zonec: fiveSevenBands(1.148, 1.177, 1.205),
    },
  },
  // Return to invoice goes by carrier: `GCV_AUTO_RETURN_TO_INVOICE`.
  returnToInvoice: [],
  towingUpperBand: { above: 750, rate: COMMERCIAL_TOWING_ABOVE_LIMIT_RATE },
};

/** Return to invoice, percent of IDV, by carrier and age; 0 above 3 years and for other carriers. */
export const GCV_AUTO_RETURN_TO_INVOICE: CodeTable<readonly AgeBand[]> = {
  public: ageBands([1, 0.1], [2, 0.15], [3, 0.2]),
  private: ageBands([1, 0.2], [2, 0.25], [3, 0.3]),
};

/** Basic third party premium by carrier. */
export const GCV_AUTO_BASIC_TP: CodeTable<number> = { public: 4092, private: 3914 };

/** Legal liability per head: paid drivers and workmen 50, employees and non-employees 75. */
export const GCV_AUTO_LEGAL_LIABILITY = {
  driver: 50,
  workman: 50,
  employee: 75,
  nonEmployee: 75,
} as const;

export const GCV_AUTO_THIRD_PARTY_TARIFF: ThirdPartyTariff = {
  ...COMMERCIAL_THIRD_PARTY_RULES,
  tppdRestricted: { code: '6000', discount: 150 },
};
