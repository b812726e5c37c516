import { readNumber } from '../../../services/kit/read-number';
import type { UtilService } from '../../../services/util.service';
import { asEntered, readDecimal } from '../../shared/rating/form-entries';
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
  TWO_WHEELER_GEO_AREA_EXTENSION_OD,
  TWO_WHEELER_GEO_AREA_EXTENSION_OD_LONG_TERM,
  TWO_WHEELER_TERM_YEARS,
} from '../services/two-wheeler-tariffs';
import { TwoWheelerOwnDamageEntries } from './two-wheeler-entries';

/** Geographical extension of own damage for one year and for the term, and the term's years. */
const ADD_ON_TARIFF: OwnDamageAddOnTariff = {
  geoAreaExtension: TWO_WHEELER_GEO_AREA_EXTENSION_OD,
  geoAreaExtensionLongTerm: TWO_WHEELER_GEO_AREA_EXTENSION_OD_LONG_TERM,
  termYears: TWO_WHEELER_TERM_YEARS,
};

/** The own-damage items of a two-wheeler package or standalone record. */
export interface TwoWheelerOwnDamageItems extends MotorOwnDamageItems {
  electricOD: number;
  nonElectricOD: number;
}

/** The own-damage items and the net own-damage premium (whole rupees, never below 0). */
export interface TwoWheelerOwnDamage {
  readonly items: TwoWheelerOwnDamageItems;
  readonly netOwnDamage: number;
}

/**
 * Rates the own damage of a two-wheeler under the policy type ("longterm" takes the five-year
 * rules; anything else one year). Basic OD is in whole rupees and every item worked from it starts
 * there. Electrical and non-electrical accessories are not rated: both are 0. The dates are kept
 * as entered.
 */
export function rateTwoWheelerOwnDamage(
  f: TwoWheelerOwnDamageEntries,
  policyType: unknown,
  pkg: PkgHelperService,
  util: UtilService,
): TwoWheelerOwnDamage {
  const { age, vAgeYears, vAgeMonths, vAgeDays } = vehicleAgeOf(
    util,
    f.purchaseDate,
    f.renewalDate,
  );
  const idv = readNumber(f.idv);

  const odBasicRate = pkg.calculateODBasicRateForTwoWheeler(f.cc, age, f.zone);
  const basicOD = pkg.calculateBasicOD(idv, odBasicRate, policyType, f.cc, f.zone);
  const electricOD = 0;
  const nonElectricOD = 0;
  const odDiscPerc = readNumber(f.odDisc);
  const odDisc = pkg.calculateDiscount(true, basicOD + nonElectricOD, odDiscPerc, false, 0);
  const netBasicOD = basicOD + electricOD + nonElectricOD - odDisc;

  const addOns = rateOwnDamageAddOns(
    f,
    { longTerm: isLongTerm(policyType), age, basicOD, idv },
    ADD_ON_TARIFF,
    pkg,
  );

  const adjustments = rateOwnDamageAdjustments(f, netBasicOD, policyType, pkg);
  const { drivingTuition, builtInLPG, antiTheftDisc, autoAssDisc } = adjustments;
  const grossOD = grossOwnDamage(basicOD, addOns, adjustments) + electricOD + nonElectricOD;

  const handyVehicle = pkg.calculateHandicapDisc(f.handyVehicle, netBasicOD);
  const volExcessDisc = pkg.calculateVolDeductible(netBasicOD, f.volDeduct, policyType);
  const discounts = odDisc + antiTheftDisc + autoAssDisc + handyVehicle + volExcessDisc;

  const ncBonusDisc = pkg.calculateNCBDiscount(grossOD, discounts, f.ncBonus);
  // Towing charges take no no-claim bonus.
  const sum = grossOD + addOns.towingCharges - (discounts + ncBonusDisc);

  return {
    items: {
      idv,
      purchaseDate: asEntered(f.purchaseDate),
      renewalDate: asEntered(f.renewalDate),
      vAgeYears,
      vAgeMonths,
      vAgeDays,
      odBasicRate,
      basicOD,
      electricOD,
      nonElectricOD,
      odDiscPerc,
      odDisc,
      ...addOns,
      drivingTuition,
      builtInLPG,
      antiTheftDisc,
      autoAssDisc,
      handyVehicle,
      volExcessDisc,
      ncBonus: readDecimal(f.ncBonus),
      ncBonusDisc,
    },
    netOwnDamage: netOwnDamagePremium(sum),
  };
}
