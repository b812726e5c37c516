import { ageBands } from '../../../services/rating/age-bands';
import { CodeTable } from '../../../services/rating/code-table';
import { ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES, OwnDamageTariff } from '../../shared/rating/own-damage-tariff';

/**
 * Tariff of the miscellaneous vehicles. The categories are the form's texts: "Agri Tractors <6 HP",
 * "Ambulance", "Hearses" and "All Others"; the OD rate goes by zone and age only.
 */

export const MISC_VEHICLE_CATEGORIES = ['Agri Tractors <6 HP', 'Ambulance', 'Hearses', 'All Others'] as const;
export const AGRI_TRACTOR = 'Agri Tractors <6 HP';
/** The one category with an overturning cover on the form. */
export const ALL_OTHERS = 'All Others';

/** The categories that carry passengers, with the personal accident cover per passenger. */
export const MISC_VEHICLE_PASSENGER_RATE: CodeTable<number> = { Ambulance: 60, Hearses: 110 };

/** Whether the category carries passengers ("Ambulance", "Hearses"). */
export function carriesPassengers(category: unknown): boolean {
  return category === 'Ambulance' || category === 'Hearses';
}

/** The misc vehicles have one rate class; the own-damage rater's rate table is keyed by it. */
export const MISC_VEHICLE_RATE_CLASS = 'misc';

/**
 * OD rates and towing. Above 7 years zone C rates as zone A. Only the rate table and towing are
 * read from this tariff; the other own-damage items of the misc vehicles are their own.
 */
export const MISC_VEHICLE_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  ...ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES,
  oneYearRates: {
    [MISC_VEHICLE_RATE_CLASS]: {
      zonea: ageBands([5, 1.208], [7, 1.238], [Infinity, 1.268]),
      zoneb: ageBands([5, 1.202], [7, 1.232], [Infinity, 1.262]),
      zonec: ageBands([5, 1.19], [7, 1.22], [Infinity, 1.268]),
    },
  },
  basicODRounding: 'twoDecimals',
  nilDepreciation: [],
  returnToInvoice: [],
  engineProtection: {},
  towingRate: 0.05,
  towingLimitReading: 'decimal',
  drivingTuitionRate: 0,
  builtInLPGRate: 0,
  antiTheft: { rate: 0, cap: 0, longTermCap: 0 },
};

/** IMT 23 cover, percent of basic OD less the OD discount. */
export const MISC_VEHICLE_IMT23_PERCENT = 15;
/** Overturning cover: percent of IDV, and the least it costs. */
export const MISC_VEHICLE_OVERTURNING = { percent: 0.5, minimum: 100 } as const;
/** Loadings as fractions of basic OD (commercial also of the TP subtotal). */
export const MISC_VEHICLE_LOADINGS = { commercial: 0.25, ownPremise: 0.333, confinedToSite: 0.333 } as const;
/** Geographical area extension: own-damage and third party amounts. */
export const MISC_VEHICLE_GEO_AREA_EXTENSION = { ownDamage: 400, thirdParty: 100 } as const;

export const MISC_VEHICLE_THIRD_PARTY = {
  tractorBasicTp: 1550,
  otherBasicTp: 6847,
  ownerDriver: 275,
  perDriverOrWorkman: 50,
  tppd: { code: '6000', discount: 200 },
} as const;
