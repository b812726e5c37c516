import { ageBands, fiveTenBands } from '../../../services/rating/age-bands';
import { CodeTable } from '../../../services/rating/code-table';
import { FixedCoverTariff } from '../../shared/rating/fixed-cover-tariff';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';

/**
 * Private-car tariff. Engine codes: "1000" up to 1000 CC, "1500" 1000-1500 CC, "1501" above 1500 CC.
 * Zones "zonea" and "zoneb"; "zonec" has no rates. Multi-year term: 3 years.
 */

/** Years of a bundled or long-term package's third party cover (long term: of own damage too). */
export const PRIVATE_CAR_TERM_YEARS = 3;

export const PRIVATE_CAR_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  oneYearRates: {
    '1000': { zonea: fiveTenBands(3.127, 3.283, 3.362), zoneb: fiveTenBands(3.039, 3.191, 3.267) },
    '1500': { zonea: fiveTenBands(3.283, 3.447, 3.529), zoneb: fiveTenBands(3.191, 3.351, 3.43) },
    '1501': { zonea: fiveTenBands(3.44, 3.612, 3.698), zoneb: fiveTenBands(3.343, 3.51, 3.594) },
  },
  longTermRates: {
    '1000': { zonea: 6.442, zoneb: 6.26 },
    '1500': { zonea: 6.763, zoneb: 6.573 },
    '1501': { zonea: 7.086, zoneb: 6.886 },
  },
  basicODRounding: 'twoDecimals',
  nilDepreciation: ageBands([1, 10], [2, 20], [5, 30]),
  nilDepreciationLongTerm: 21,
  returnToInvoice: ageBands([1, 0.15], [2, 0.2], [3, 0.25]),
  returnToInvoiceLongTerm: 0.45,
  engineProtection: {
    standard: ageBands([1, 0.1], [2, 0.11], [3, 0.12], [4, 0.13], [5, 0.15]),
    platinum: ageBands([1, 0.13], [2, 0.16], [3, 0.21], [4, 0.27], [5, 0.32]),
  },
  engineProtectionLongTerm: { standard: 0.26, platinum: 0.38 },
  towingRate: 0.05,
  towingLimitReading: 'decimal',
  drivingTuitionRate: 0.6,
  builtInLPGRate: 0.05,
  antiTheft: { rate: 0.025, cap: 500, longTermCap: 1500 },
  autoAssociation: { rate: 0.05, cap: 200, longTermCap: 600 },
  voluntaryDeductible: {
    '2500': { percent: 20, cap: 750, longTermCap: 2250 },
    '5000': { percent: 25, cap: 1500, longTermCap: 4500 },
    '7500': { percent: 30, cap: 2000, longTermCap: 6000 },
    '15000': { percent: 35, cap: 2500, longTermCap: 7500 },
  },
  voluntaryDeductibleRounding: 'wholeRupees',
};

/** Geographical area extension, own damage: one year, and a long-term package. */
export const PRIVATE_CAR_GEO_AREA_EXTENSION_OD = 400;
export const PRIVATE_CAR_GEO_AREA_EXTENSION_OD_LONG_TERM = 1500;

/** Handicapped-driver vehicle discount, percent of the net basic OD, uncapped. */
export const PRIVATE_CAR_HANDICAP_DISCOUNT_PERCENT = 50;

/** Personal effects cover by sum code, one year. */
export const PRIVATE_CAR_PERSONAL_EFFECTS: CodeTable<number> = { '5000': 250, '10000': 500 };

/** Medical expenses cover by sum-insured code. */
export const PRIVATE_CAR_MEDICAL_EXPENSES: FixedCoverTariff = {
  newVehicle: { '50000': 200, '100000': 270 },
  byAge: [
    { upTo: 5, amounts: { '50000': 250, '100000': 325 } },
    { upTo: Infinity, amounts: { '50000': 325, '100000': 450 } },
  ],
  longTerm: { '50000': 700, '100000': 925 },
};

/** Courtesy car cover by days code. */
export const PRIVATE_CAR_COURTESY_CAR: FixedCoverTariff = {
  newVehicle: { '3': 200, '5': 300, '7': 375 },
  byAge: [
    { upTo: 5, amounts: { '3': 250, '5': 360, '7': 450 } },
    { upTo: Infinity, amounts: { '3': 350, '5': 500, '7': 600 } },
  ],
  longTerm: { '3': 700, '5': 1020, '7': 1275 },
};

export const PRIVATE_CAR_THIRD_PARTY_TARIFF: ThirdPartyTariff = {
  basicTp: {
    '1000': { oneYear: 2072, multiYear: 5286 },
    '1500': { oneYear: 3221, multiYear: 9534 },
    '1501': { oneYear: 7890, multiYear: 24305 },
  },
  cpaPerYear: 275,
  cpaMultiYear: { code: '3', perYear: 235 },
  legalLiabilityPerPerson: 50,
  paRatePer10000: 5,
  tppdRestricted: { code: '6000', discount: 100 },
  geoAreaExtension: 100,
  builtInLPG: 60,
  drivingTuitionRate: 0,
};

/** The tables of the private car's own-damage rating service: the tariff and the fixed covers. */
export interface PrivateCarOwnDamageTables {
  readonly ownDamage: OwnDamageTariff;
  readonly personalEffects: CodeTable<number>;
  readonly medicalExpenses: FixedCoverTariff;
  readonly courtesyCar: FixedCoverTariff;
}

export const PRIVATE_CAR_OWN_DAMAGE_TABLES: PrivateCarOwnDamageTables = {
  ownDamage: PRIVATE_CAR_OWN_DAMAGE_TARIFF,
  personalEffects: PRIVATE_CAR_PERSONAL_EFFECTS,
  medicalExpenses: PRIVATE_CAR_MEDICAL_EXPENSES,
  courtesyCar: PRIVATE_CAR_COURTESY_CAR,
};
