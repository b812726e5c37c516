import { ageBands } from '../../../services/rating/age-bands';
import { OwnDamageTariff } from './own-damage-tariff';
import { ThirdPartyTariff } from './third-party-tariff';

/**
 * What the one-year tariffs of the commercial vehicles (goods-carrying autos and trucks,
 * passenger autos) have in common. They know no long-term package, no automobile association
 * discount and no voluntary deductible; each vehicle's tariff adds its basic rates, its
 * IDV-based add-ons and its towing limit.
 */

/** Age bands of the commercial OD basic rates: up to 5, over 5 up to 7, over 7 years. */
export function fiveSevenBands(upTo5: number, upTo7: number, over7: number) {
  return ageBands([5, upTo5], [7, upTo7], [Infinity, over7]);
}

/** Own-damage rules every commercial tariff shares; the vehicle adds `oneYearRates` and its own. */
export const COMMERCIAL_OWN_DAMAGE_RULES: Omit<
  OwnDamageTariff,
  'oneYearRates' | 'returnToInvoice' | 'towingUpperBand'
> = {
  longTermRates: {},
  basicODRounding: 'twoDecimals',
  nilDepreciation: ageBands([1, 10], [2, 20], [3, 30]),
  nilDepreciationLongTerm: 0,
  returnToInvoiceLongTerm: 0,
  engineProtection: {},
  engineProtectionLongTerm: {},
  towingRate: 0.05,
  towingLimitReading: 'decimal',
  drivingTuitionRate: 0.6,
  builtInLPGRate: 0.05,
  antiTheft: { rate: 0.025, cap: 500, longTermCap: 500 },
  autoAssociation: { rate: 0, cap: 0, longTermCap: 0 },
  voluntaryDeductible: {},
  voluntaryDeductibleRounding: 'twoDecimals',
};

/** Towing above its limit is charged at 7.5% of the limit chosen. */
export const COMMERCIAL_TOWING_ABOVE_LIMIT_RATE = 0.075;

/** IMT 23 cover (lamps, tyres, tubes), percent of the basic OD less the OD discount. */
export const COMMERCIAL_IMT23_PERCENT = 15;

/** Fixed amounts: the geographical extension of OD (400) and TP (100), the CNG/LPG kit's TP (60). */
export const COMMERCIAL_FIXED_COVERS = {
  geoAreaExtensionOD: 400,
  geoAreaExtensionTP: 100,
  builtInLPGTP: 60,
  /** The handicapped-vehicle discount, percent of the basic OD less the OD discount. */
  handicapDiscountPercent: 50,
} as const;

/** Third party rules every commercial tariff shares; basic TP and per-head rates are the vehicle's. */
export const COMMERCIAL_THIRD_PARTY_RULES: ThirdPartyTariff = {
  basicTp: {},
  cpaPerYear: 275,
  cpaMultiYear: { code: '', perYear: 0 },
  legalLiabilityPerPerson: 50,
  paRatePer10000: 6,
  tppdRestricted: { code: '6000', discount: 0 },
  geoAreaExtension: COMMERCIAL_FIXED_COVERS.geoAreaExtensionTP,
  builtInLPG: COMMERCIAL_FIXED_COVERS.builtInLPGTP,
  drivingTuitionRate: 0.6,
};
