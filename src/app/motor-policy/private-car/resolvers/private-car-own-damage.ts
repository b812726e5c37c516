import type { UtilService } from '../../../services/util.service';
import { readNumber } from '../../../services/kit/read-number';
import { readDecimal } from '../../shared/rating/form-entries';
import { OwnDamageAddOnTariff, rateOwnDamageAddOns } from '../../shared/rating/own-damage-add-ons';
import {
  grossOwnDamage,
  rateOwnDamageAdjustments,
} from '../../shared/rating/own-damage-adjustments';
import { MotorOwnDamageItems } from '../../shared/rating/own-damage-items';
import { isLongTerm } from '../../shared/rating/policy-terms';
import { netOwnDamagePremium } from '../../shared/rating/premium-totals';
import { vehicleAgeOf } from '../../shared/rating/vehicle-age';
import { PkgHelperService } from '../services/pkg-helper.service';
import {
  PRIVATE_CAR_GEO_AREA_EXTENSION_OD,
  PRIVATE_CAR_GEO_AREA_EXTENSION_OD_LONG_TERM,
  PRIVATE_CAR_HANDICAP_DISCOUNT_PERCENT,
  PRIVATE_CAR_TERM_YEARS,
} from '../services/private-car-tariffs';
import { PrivateCarOwnDamageEntries } from './private-car-entries';

/** Geographical extension of own damage for one year and for the term, and the term's years. */
const ADD_ON_TARIFF: OwnDamageAddOnTariff = {
  geoAreaExtension: PRIVATE_CAR_GEO_AREA_EXTENSION_OD,
  geoAreaExtensionLongTerm: PRIVATE_CAR_GEO_AREA_EXTENSION_OD_LONG_TERM,
  termYears: PRIVATE_CAR_TERM_YEARS,
};

/** The own-damage items of a private-car package or standalone record. */
export interface PrivateCarOwnDamageItems extends MotorOwnDamageItems {
  personalEffects: number;
  medicalExp: number;
  courtesyCar: number;
}

/** How a policy rates its own damage: its package term, vehicle state and reading of the NCB. */
export interface PrivateCarOwnDamageTerms {
  /** "longterm" takes the three-year rules; anything else ("shortterm", "bundled", "default") one year. */
  readonly policyType: unknown;
  /** "new" takes the new-vehicle fixed covers; anything else rates them by age. */
  readonly vehicleState: unknown;
  /** The NCB percentage as stored in the record. */
  readonly readNoClaimBonus: (entry: PrivateCarOwnDamageEntries['ncBonus']) => number;
}

/** The own-damage items and the net own-damage premium (whole rupees, never below 0). */
export interface PrivateCarOwnDamage {
  readonly items: PrivateCarOwnDamageItems;
  readonly netOwnDamage: number;
}

/**
 * Rates the own damage of a private car. The OD discount is a percentage of basic OD; the other
 * discounts and the loadings are taken on the net basic OD (basic OD less the OD discount); the
 * no claim bonus on the gross OD less every discount. Medical expenses, courtesy car and towing
 * take no bonus.
 */
export function ratePrivateCarOwnDamage(
  entries: PrivateCarOwnDamageEntries,
  terms: PrivateCarOwnDamageTerms,
  pkg: PkgHelperService,
  util: UtilService,
): PrivateCarOwnDamage {
  const f = entries;
  const { policyType, vehicleState } = terms;
  const { purchase, renewal, age, vAgeYears, vAgeMonths, vAgeDays } = vehicleAgeOf(
    util,
    f.purchaseDate,
    f.renewalDate,
  );
  const idv = readNumber(f.idv);

  const odBasicRate = pkg.calculateODBasicRateForPrivateCar(f.cc, age, f.zone);
  const basicOD = pkg.calculateBasicOD(idv, odBasicRate, policyType, f.cc, f.zone);
  const odDiscPerc = readNumber(f.odDisc);
  const odDisc = pkg.calculateDiscount(true, basicOD, odDiscPerc, false, 0);
  const netBasicOD = basicOD - odDisc;

  const longTerm = isLongTerm(policyType);
  const common = rateOwnDamageAddOns(f, { longTerm, age, basicOD, idv }, ADD_ON_TARIFF, pkg);
  const addOns = longTerm
    ? {
        ...common,
        personalEffects: PRIVATE_CAR_TERM_YEARS * pkg.calculatePeronalEffectsOD(f.personalEffects),
        medicalExp: pkg.calculateMedicalExpODForLongTerm(f.medicalExp),
        courtesyCar: pkg.calculateCourtesyCarForLongTerm(f.courtesyCar),
      }
    : {
        ...common,
        personalEffects: pkg.calculatePeronalEffectsOD(f.personalEffects),
        medicalExp: pkg.calculateMedicalExpOD(vehicleState, f.medicalExp, age),
        courtesyCar: pkg.calculateCourtesyCar(f.courtesyCar, age, vehicleState),
      };

  const adjustments = rateOwnDamageAdjustments(f, netBasicOD, policyType, pkg);
  const { drivingTuition, builtInLPG, antiTheftDisc, autoAssDisc } = adjustments;
  const grossOD = grossOwnDamage(basicOD, addOns, adjustments) + addOns.personalEffects;

  const handyVehicle = pkg.calculateDiscount(
    f.handyVehicle,
    netBasicOD,
    PRIVATE_CAR_HANDICAP_DISCOUNT_PERCENT,
    false,
    0,
  );
  const volExcessDisc = pkg.calculateVolDeductibleForPrivateCar(
    netBasicOD,
    f.volDeduct,
    policyType,
  );
  const discounts = odDisc + antiTheftDisc + autoAssDisc + handyVehicle + volExcessDisc;

  const ncBonus = terms.readNoClaimBonus(f.ncBonus);
  const ncBonusDisc = pkg.calculateNCBDiscount(grossOD, discounts, f.ncBonus);

  const sum =
    grossOD +
    addOns.medicalExp +
    addOns.courtesyCar +
    addOns.towingCharges -
    (discounts + ncBonusDisc);

  return {
    items: {
      idv,
      purchaseDate: util.formatDate(purchase),
      renewalDate: util.formatDate(renewal),
      vAgeYears,
      vAgeMonths,
      vAgeDays,
      odBasicRate,
      basicOD,
      odDiscPerc,
      odDisc,
      nilDep: addOns.nilDep,
      return2Inv: addOns.return2Inv,
      engProtect: addOns.engProtect,
      geoAreaExtnOD: addOns.geoAreaExtnOD,
      towingCharges: addOns.towingCharges,
      personalEffects: addOns.personalEffects,
      medicalExp: addOns.medicalExp,
      courtesyCar: addOns.courtesyCar,
      drivingTuition,
      builtInLPG,
      antiTheftDisc,
      autoAssDisc,
      handyVehicle,
      volExcessDisc,
      ncBonus,
      ncBonusDisc,
    },
    netOwnDamage: netOwnDamagePremium(sum),
  };
}

/** The package form's NCB, read as a decimal number. */
export const readPackageNoClaimBonus = readDecimal;
