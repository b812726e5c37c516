import { ageBands, fiveTenBands } from '../../../services/rating/age-bands';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';

/**
 * Two-wheeler tariff. Engine codes: "75" below 75 CC, "150" 76-150 CC (both share every own-damage
 * rate), "350" 151-350 CC, "351" above 350 CC. Zones "zonea" and "zoneb"; "zonec" has no rates.
 * Multi-year term: 5 years.
 */

/** Years of a bundled or long-term package's third party cover (long term: of own damage too). */
export const TWO_WHEELER_TERM_YEARS = 5;

const UP_TO_150_CC_RATES = {
  zonea: fiveTenBands(1.708, 1.793, 1.836),
  zoneb: fiveTenBands(1.676, 1.76, 1.802),
};
const UP_TO_150_CC_LONG_TERM_RATES = { zonea: 4.2, zoneb: 4.1 };

export const TWO_WHEELER_OWN_DAMAGE_TARIFF: OwnDamageTariff = {
  oneYearRates: {
    '75': UP_TO_150_CC_RATES,
    '150': UP_TO_150_CC_RATES,
    '350': { zonea: fiveTenBands(1.793, 1.883, 1.928), zoneb: fiveTenBands(1.76, 1.848, 1.892) },
    '351': { zonea: fiveTenBands(1.879, 1.973, 2.02), zoneb: fiveTenBands(1.844, 1.936, 1.982) },
  },
  longTermRates: {
    '75': UP_TO_150_CC_LONG_TERM_RATES,
    '150': UP_TO_150_CC_LONG_TERM_RATES,
    '350': { zonea: 4.4, zoneb: 4.35 },
    '351': { zonea: 4.65, zoneb: 4.55 },
  },
  basicODRounding: 'cutToRupees',
  nilDepreciation: ageBands([1, 10], [2, 20], [5, 30]),
  nilDepreciationLongTerm: 28,
  returnToInvoice: ageBands([1, 0.15], [2, 0.2], [3, 0.25]),
  returnToInvoiceLongTerm: 0.45,
  engineProtection: {
    standard: ageBands([1, 0.05], [2, 0.06], [3, 0.07], [4, 0.08], [5, 0.1]),
    platinum: ageBands([1, 0.07], [2, 0.09], [3, 0.12], [4, 0.17], [5, 0.22]),
  },
  engineProtectionLongTerm: { standard: 0.22, platinum: 0.38 },
  towingRate: 0.05,
  towingLimitReading: 'whole',
  drivingTuitionRate: 0.6,
  builtInLPGRate: 0.05,
  antiTheft: { rate: 0.025, cap: 500, longTermCap: 2500 },
  autoAssociation: { rate: 0.05, cap: 50, longTermCap: 250 },
  voluntaryDeductible: {
    '500': { percent: 5, cap: 50, longTermCap: 250 },
    '750': { percent: 10, cap: 75, longTermCap: 375 },
    '1000': { percent: 15, cap: 125, longTermCap: 625 },
    '1500': { percent: 20, cap: 200, longTermCap: 1000 },
    '3000': { percent: 25, cap: 250, longTermCap: 1250 },
  },
  voluntaryDeductibleRounding: 'twoDecimals',
};

/** Geographical area extension, own damage: one year, and a long-term package. */
export const TWO_WHEELER_GEO_AREA_EXTENSION_OD = 400;
export const TWO_WHEELER_GEO_AREA_EXTENSION_OD_LONG_TERM = 2500;

/** Handicapped-driver vehicle discount, a fraction of the net basic OD to 4 decimals, uncapped. */
export const TWO_WHEELER_HANDICAP_DISCOUNT_RATE = 0.5;

export const TWO_WHEELER_THIRD_PARTY_TARIFF: ThirdPartyTariff = {
  basicTp: {
    '75': { oneYear: 482, multiYear: 1045 },
    '150': { oneYear: 752, multiYear: 3285 },
    '350': { oneYear: 1193, multiYear: 5453 },
    '351': { oneYear: 2323, multiYear: 13034 },
  },
  cpaPerYear: 275,
  cpaMultiYear: { code: '5', perYear: 220 },
  legalLiabilityPerPerson: 50,
  paRatePer10000: 7,
  tppdRestricted: { code: '6000', discount: 50 },
  geoAreaExtension: 100,
  builtInLPG: 60,
  drivingTuitionRate: 0.6,
};
