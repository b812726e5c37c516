import { readNumber } from '../../../services/kit/read-number';
import type { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import type { PackagePremium } from '../../../services/motor-premium/package-premium';
import { FormEntry, asEntered, isOn, readDecimal } from './form-entries';
import { MotorRatingUtil } from './motor-rating-util';
import {
  PassengerCarrierLiabilityEntries,
  PassengerCarrierPackageEntries,
  PassengerCarrierThirdPartyEntries,
} from './passenger-carrier-entries';
import { PassengerCarrierLblHelper, PassengerCarrierPkgHelper } from './passenger-carrier-helpers';
import { taxesOn } from '../../../services/rating/premium-taxes';
import { netOwnDamagePremium, netThirdPartyPremium } from './premium-totals';
import { VehicleAgeUtil, vehicleAgeOf } from './vehicle-age';

/**
 * Package and liability-only rating of the passenger carriers (bus and taxi). The steps and their
 * order are the same for both; what differs (rate table, seat loading, return to invoice, IMT 23,
 * basic TP, passenger liability, TPPD) is the product's, through its own services.
 */

/** Geographical area extension: own-damage and third party amounts. */
export const PASSENGER_CARRIER_GEO_AREA_EXTENSION = { ownDamage: 400, thirdParty: 100 } as const;
/** CNG/LPG kit, third party amount. */
export const PASSENGER_CARRIER_BUILT_IN_LPG_TP = 60;
/** Discount for a vehicle for the handicapped, percent of the net basic OD. */
export const PASSENGER_CARRIER_HANDICAP_PERCENT = 50;

/** The own-damage steps where the product has tables of its own. */
export interface PassengerCarrierOwnDamageSteps {
  /** OD rate, percent of IDV, for the vehicle's age. */
  odBasicRate(f: PassengerCarrierPackageEntries, age: number): number;
  /** Basic OD on that rate, with the product's seat loading where it has one. */
  basicOD(f: PassengerCarrierPackageEntries, idv: number, rate: number): number;
  returnToInvoice(f: PassengerCarrierPackageEntries, age: number, idv: number): number;
  engineProtection(f: PassengerCarrierPackageEntries, age: number, idv: number): number;
  /** IMT 23 on the net basic OD; absent for a vehicle without the cover (its record has no item). */
  imt23?(f: PassengerCarrierPackageEntries, netBasicOD: number): number;
}

/** The third party steps where the product has tables of its own. */
export interface PassengerCarrierThirdPartySteps {
  basicTp(f: PassengerCarrierThirdPartyEntries): number;
  llpPassengers(f: PassengerCarrierThirdPartyEntries): number;
  tppd(f: PassengerCarrierThirdPartyEntries): number;
}

/** A product's own-damage rating: its service and its own steps. */
export interface PassengerCarrierOwnDamage {
  readonly pkg: PassengerCarrierPkgHelper;
  readonly steps: PassengerCarrierOwnDamageSteps;
}

/** A product's third party rating: its service and its own steps. */
export interface PassengerCarrierThirdParty {
  readonly lbl: PassengerCarrierLblHelper;
  readonly steps: PassengerCarrierThirdPartySteps;
}

export type PassengerCarrierUtil = MotorRatingUtil & VehicleAgeUtil;

interface ThirdPartyItems {
  basicTp: number;
  paOwnerDriver: number;
  llpPassengers: number;
  llpDriver: number;
  llpWorkmen: number;
  llpEmployees: number;
  paPaidDrivers: number;
  geoAreaExtnTP: number;
  builtInLPGTP: number;
  tppd: number;
}

/** The third party items and their sum, with the form's two fixed-cover switches. */
function rateThirdParty(
  f: PassengerCarrierThirdPartyEntries,
  switches: { readonly geoAreaExtn: FormEntry; readonly builtInLPG: FormEntry },
  tp: PassengerCarrierThirdParty,
): { items: ThirdPartyItems; sum: number } {
  const { lbl, steps } = tp;
  const items: ThirdPartyItems = {
    basicTp: steps.basicTp(f),
    paOwnerDriver: lbl.calculatePAOwnerDriver(f.cpaOwnerDriver),
    llpPassengers: steps.llpPassengers(f),
    llpDriver: lbl.calculateLLPDriver(f.llpDriver),
    llpWorkmen: lbl.calculateLLPWorkmen(f.llpWorkmen),
    llpEmployees: lbl.calculateLLPEmployees(f.llpEmployees),
    paPaidDrivers: lbl.calculatePAPaidDrivers(f.paPaidDrivers, f.paidDrivers, f.paidDriversSumInsured),
    geoAreaExtnTP: isOn(switches.geoAreaExtn) ? PASSENGER_CARRIER_GEO_AREA_EXTENSION.thirdParty : 0,
    builtInLPGTP: isOn(switches.builtInLPG) ? PASSENGER_CARRIER_BUILT_IN_LPG_TP : 0,
    tppd: steps.tppd(f),
  };
  const sum =
    items.basicTp +
    items.paOwnerDriver +
    items.llpPassengers +
    items.llpDriver +
    items.llpWorkmen +
    items.llpEmployees +
    items.paPaidDrivers +
    items.geoAreaExtnTP +
    items.builtInLPGTP -
    items.tppd;
  return { items, sum };
}

/**
 * Rates a package form value. The OD discount is a percentage of basic OD; the loadings, IMT 23
 * and the other discounts are taken on the net basic OD (basic OD less the OD discount); the no
 * claim bonus on the gross OD less the discounts. The net OD premium is never below 0.
 */
export function ratePassengerCarrierPackage(
  f: PassengerCarrierPackageEntries,
  od: PassengerCarrierOwnDamage,
  tp: PassengerCarrierThirdParty,
  util: PassengerCarrierUtil,
): PackagePremium {
  const { pkg, steps } = od;
  const { age, vAgeYears, vAgeMonths, vAgeDays } = vehicleAgeOf(util, f.purchaseDate, f.renewalDate);
  const idv = readNumber(f.idv);
  const odBasicRate = steps.odBasicRate(f, age);
  const basicOD = steps.basicOD(f, idv, odBasicRate);
  const odDisc = pkg.calculateDiscount(true, basicOD, readNumber(f.odDisc));
  const nilDep = pkg.calculateNilDepreciation(f.nilDep, age, basicOD);
  const return2Inv = steps.returnToInvoice(f, age, idv);
  const engProtect = steps.engineProtection(f, age, idv);
  const geoAreaExtnOD = isOn(f.geoAreaExtn) ? PASSENGER_CARRIER_GEO_AREA_EXTENSION.ownDamage : 0;
  const netBasicOD = basicOD - odDisc;
  const drivingTuition = pkg.calculateDrivingTuition(f.drivingTuition, netBasicOD);
  const builtInLPG = pkg.calculateBuiltInLPG(f.builtInLPG, netBasicOD);
  const towingCharges = pkg.calculateTowingCharges(f.towingCharges);
  const imt23 = steps.imt23 ? steps.imt23(f, netBasicOD) : undefined;
  const grossOD =
    basicOD +
    nilDep +
    return2Inv +
    engProtect +
    drivingTuition +
    builtInLPG +
    geoAreaExtnOD +
    towingCharges +
    (imt23 ?? 0);
  const antiTheftDisc = pkg.calculateAntiTheftDisc(f.antiTheft, netBasicOD);
  const handyVehicle = pkg.calculateDiscount(f.handyVehicle, netBasicOD, PASSENGER_CARRIER_HANDICAP_PERCENT);
  const discounts = odDisc + antiTheftDisc + handyVehicle;
  const ncBonus = readDecimal(f.ncBonus);
  const ncBonusDisc = pkg.calculateNCBDiscount(grossOD, discounts, ncBonus);
  const netOwnDamagePrem = netOwnDamagePremium(grossOD - (discounts + ncBonusDisc));

  const thirdParty = rateThirdParty(f, { geoAreaExtn: f.geoAreaExtn, builtInLPG: f.builtInLPG }, tp);
  const netTPPremium = netThirdPartyPremium(thirdParty.sum);
  const netPremium = netOwnDamagePrem + netTPPremium;

  const record: PackagePremium = {
    idv,
    purchaseDate: asEntered(f.purchaseDate),
    renewalDate: asEntered(f.renewalDate),
    vAgeYears,
    vAgeMonths,
    vAgeDays,
    odBasicRate,
    basicOD,
    // The percentage as entered: an emptied entry shows as nothing in the quote's label.
    odDiscPerc: f.odDisc as number | undefined,
    odDisc,
    nilDep,
    return2Inv,
    engProtect,
    geoAreaExtnOD,
    drivingTuition,
    builtInLPG,
    towingCharges,
    ...(imt23 === undefined ? {} : { imt23 }),
    antiTheftDisc,
    handyVehicle,
    ncBonus,
    ncBonusDisc,
    netOwnDamagePrem,
    ...thirdParty.items,
    netTPPremium,
    netPremium,
    ...taxesOn(util, netPremium),
  };
  return record;
}

/** Rates a liability-only form value. */
export function ratePassengerCarrierLiability(
  f: PassengerCarrierLiabilityEntries,
  tp: PassengerCarrierThirdParty,
  util: MotorRatingUtil,
): LiabilityPremium {
  const thirdParty = rateThirdParty(f, { geoAreaExtn: f.geoAreaExtnTP, builtInLPG: f.builtInLPGTP }, tp);
  const netPremium = netThirdPartyPremium(thirdParty.sum);
  const record: LiabilityPremium = {
    ...thirdParty.items,
    netPremium,
    ...taxesOn(util, netPremium),
  };
  return record;
}
