import { fiveTenBands } from '../../../../services/rating/age-bands';
import { OwnDamageTariff } from '../../../shared/rating/own-damage-tariff';
import { ThirdPartyTariff } from '../../../shared/rating/third-party-tariff';
import {
  TWO_WHEELER_OWN_DAMAGE_TARIFF,
  TWO_WHEELER_THIRD_PARTY_TARIFF,
} from '../../../two-wheeler/services/two-wheeler-tariffs';

/**
 * Electric two-wheeler tariff. Kilowatt bands on the two-wheeler's engine codes: "75" up to 3 kW,
 * "150" 4 to 7 kW (both share every own-damage rate), "350" 8 to 16 kW, "351" above 16 kW. Zones
 * "zonea" and "zoneb"; "zonec" has no rates. Multi-year term: 5 years. Add-on covers, loadings,
 * discounts and caps are the two-wheeler's; the basic rates and the basic third party premiums
 * are the electric tariff's own.
 */

const UP_TO_7_KW_RATES = {
  zonea: fiveTenBands(1.708, 1.793, 1.836),
  zoneb: fiveTenBands(1.676, 1.76, 1.806),
};

export const ELECTRIC_TWO_WHEELER_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...TWO_WHEELER_OWN_DAMAGE_TARIFF,
  oneYearRates: {
    '75': UP_TO_7_KW_RATES,
    '150': UP_TO_7_KW_RATES,
    '350': { zonea: fiveTenBands(1.793, 1.883, 1.928), zoneb: fiveTenBands(1.76, 1.848, 1.892) },
    '351': { zonea: fiveTenBands(1.879, 1.973, 2.02), zoneb: fiveTenBands(1.844, 1.936, 1.982) },
  },
};

export const ELECTRIC_TWO_WHEELER_THIRD_PARTY_TARIFF: ThirdPartyTariff = {
  ...TWO_WHEELER_THIRD_PARTY_TARIFF,
  basicTp: {
    '75': { oneYear: 410, multiYear: 888 },
    '150': { oneYear: 639, multiYear: 2792 },
    '350': { oneYear: 1014, multiYear: 4635 },
    '351': { oneYear: 1975, multiYear: 11079 },
  },
};
