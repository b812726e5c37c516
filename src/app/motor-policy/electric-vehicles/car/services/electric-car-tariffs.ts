import { ThirdPartyTariff } from '../../../shared/rating/third-party-tariff';
import {
  PRIVATE_CAR_MEDICAL_EXPENSES,
  PRIVATE_CAR_OWN_DAMAGE_TABLES,
  PRIVATE_CAR_THIRD_PARTY_TARIFF,
  PrivateCarOwnDamageTables,
} from '../../../private-car/services/private-car-tariffs';

/**
 * Electric private-car tariff. Kilowatt bands on the private car's engine codes: "1000" up to
 * 30 kW, "1500" 31 to 65 kW, "1501" above 65 kW. Zones "zonea" and "zoneb"; "zonec" has no rates.
 * Multi-year term: 3 years. Own-damage rates, add-on covers, loadings, discounts and caps are the
 * private car's; the courtesy car, the long-term medical expenses and the basic third party
 * premiums are the electric tariff's own.
 */

/** Courtesy car by days code: one price for every vehicle, new or of any age. */
const ONE_YEAR_COURTESY_CAR = { '3': 200, '5': 300, '7': 375 };

export const ELECTRIC_CAR_OWN_DAMAGE_TABLES: PrivateCarOwnDamageTables = {
  ...PRIVATE_CAR_OWN_DAMAGE_TABLES,
  medicalExpenses: {
    ...PRIVATE_CAR_MEDICAL_EXPENSES,
    longTerm: { '50000': 700, '100000': 975 },
  },
  courtesyCar: {
    newVehicle: ONE_YEAR_COURTESY_CAR,
    byAge: [{ upTo: Infinity, amounts: ONE_YEAR_COURTESY_CAR }],
    longTerm: { '3': 700, '5': 1020, '7': 1275 },
  },
};

export const ELECTRIC_CAR_THIRD_PARTY_TARIFF: ThirdPartyTariff = {
  ...PRIVATE_CAR_THIRD_PARTY_TARIFF,
  basicTp: {
    '1000': { oneYear: 1761, multiYear: 4493 },
    '1500': { oneYear: 2738, multiYear: 8104 },
    '1501': { oneYear: 6707, multiYear: 20659 },
  },
};
