import { readNumber } from '../../../services/kit/read-number';
import type { UtilService } from '../../../services/util.service';
import { FormEntry, asEntered, isOn } from './form-entries';
import { MotorOwnDamageItems } from './own-damage-items';
import { netOwnDamagePremium } from './premium-totals';
import { vehicleAgeOf } from './vehicle-age';

/**
 * Own damage of the commercial vehicles (goods-carrying autos and trucks, passenger autos): one
 * year, rated by the vehicle's own basic rate and IDV-based add-ons, then the loadings and
 * discounts every commercial tariff takes alike.
 */

/** The operations every commercial vehicle module's `PkgHelperService` names alike. */
export interface CommercialOwnDamageRater {
  /** Goods-carrying services take (switch, base, percent, capped, cap); the others the first three. */
  calculateDiscount(
    chosen: FormEntry,
    base: number,
    percent: number,
    capped?: FormEntry,
    cap?: number,
  ): number;
  calculateNilDepreciation(chosen: FormEntry, age: number, basicOD: number): number;
  calculateIMT23OD(chosen: FormEntry, base: number): number;
  calculateDrivingTuition(chosen: FormEntry, base: number): number;
  calculateBuiltInLPG(chosen: FormEntry, base: number): number;
  calculateTowingCharges(choice: FormEntry): number;
  calculateAntiTheftDisc(chosen: FormEntry, base: number): number;
  calculateNCBDiscount(grossOD: number, discounts: number, ncBonus: number): number;
}

/** The own-damage entries of a commercial package form, under their control names. */
export interface CommercialOwnDamageEntries {
  readonly purchaseDate?: FormEntry;
  readonly renewalDate?: FormEntry;
  readonly idv?: FormEntry;
  readonly odDisc?: FormEntry;
  readonly ncBonus?: FormEntry;
  readonly nilDep?: FormEntry;
  readonly return2Inv?: FormEntry;
  readonly imt23?: FormEntry;
  readonly geoAreaExtn?: FormEntry;
  readonly builtInLPG?: FormEntry;
  readonly drivingTuition?: FormEntry;
  readonly towingCharges?: FormEntry;
  readonly antiTheft?: FormEntry;
  readonly handyVehicle?: FormEntry;
}

/** What each vehicle rates its own way, for the age of the vehicle. */
export interface CommercialOwnDamageBasis {
  /** OD basic rate, percent of IDV. */
  odBasicRate(age: number): number;
  /** Basic OD from the IDV and the rate. */
  basicOD(idv: number, rate: number): number;
  /** Return to invoice (its switch included). */
  return2Inv(age: number, idv: number): number;
  /** Engine and gearbox protection, for the vehicles that offer it. */
  engProtect?(age: number, idv: number): number;
  /** The NCB percentage as the vehicle reads the form's code. */
  readonly ncBonus: number;
}

/** Fixed amounts of the commercial own-damage tariffs. */
export interface CommercialOwnDamageTariff {
  readonly geoAreaExtensionOD: number;
  readonly handicapDiscountPercent: number;
}

/**
 * The own-damage items of a commercial package record: those of every motor record but the
 * automobile association and voluntary deductible discounts, with IMT 23; engine protection only
 * where the vehicle offers it.
 */
export type CommercialOwnDamageItems = Omit<
  MotorOwnDamageItems,
  'engProtect' | 'autoAssDisc' | 'volExcessDisc'
> & {
  engProtect?: number;
  imt23: number;
};

export interface CommercialOwnDamage {
  readonly items: CommercialOwnDamageItems;
  /** Net OD premium, whole rupees (halves upward), 0 when the sum is below 0. */
  readonly netOwnDamage: number;
}

/**
 * Rates the own damage of a commercial package: the loadings and discounts are taken on the basic
 * OD less the OD discount; the gross OD adds basic OD, nil depreciation, return to invoice, engine
 * protection, driving tuition, CNG/LPG, geographical extension, towing and IMT 23 in this order,
 * and the no claim bonus is taken on the gross OD less the discounts. The dates are kept as
 * entered; an unreadable date rates at age 0.
 */
export function rateCommercialOwnDamage(
  f: CommercialOwnDamageEntries,
  basis: CommercialOwnDamageBasis,
  tariff: CommercialOwnDamageTariff,
  pkg: CommercialOwnDamageRater,
  util: UtilService,
): CommercialOwnDamage {
  const { age, vAgeYears, vAgeMonths, vAgeDays } = vehicleAgeOf(
    util,
    f.purchaseDate,
    f.renewalDate,
  );
  const idv = readNumber(f.idv);
  const odBasicRate = basis.odBasicRate(age);
  const basicOD = basis.basicOD(idv, odBasicRate);
  const odDiscPerc = readNumber(f.odDisc);
  const odDisc = pkg.calculateDiscount(true, basicOD, odDiscPerc, false, 0);
  const nilDep = pkg.calculateNilDepreciation(f.nilDep, age, basicOD);
  const return2Inv = basis.return2Inv(age, idv);
  const engProtect = basis.engProtect?.(age, idv);
  const geoAreaExtnOD = isOn(f.geoAreaExtn) ? tariff.geoAreaExtensionOD : 0;
  const base = basicOD - odDisc;
  const drivingTuition = pkg.calculateDrivingTuition(f.drivingTuition, base);
  const builtInLPG = pkg.calculateBuiltInLPG(f.builtInLPG, base);
  const towingCharges = pkg.calculateTowingCharges(f.towingCharges);
  const imt23 = pkg.calculateIMT23OD(f.imt23, base);
  const grossOD =
    basicOD +
    nilDep +
    return2Inv +
    (engProtect ?? 0) +
    drivingTuition +
    builtInLPG +
    geoAreaExtnOD +
    towingCharges +
    imt23;
  const antiTheftDisc = pkg.calculateAntiTheftDisc(f.antiTheft, base);
  const handyVehicle = pkg.calculateDiscount(
    f.handyVehicle,
    base,
    tariff.handicapDiscountPercent,
    false,
    0,
  );
  const discounts = odDisc + antiTheftDisc + handyVehicle;
  const ncBonusDisc = pkg.calculateNCBDiscount(grossOD, discounts, basis.ncBonus);
  const items: CommercialOwnDamageItems = {
    idv,
    purchaseDate: asEntered(f.purchaseDate),
    renewalDate: asEntered(f.renewalDate),
    vAgeYears,
    vAgeMonths,
    vAgeDays,
    odBasicRate,
    basicOD,
    odDiscPerc,
    odDisc,
    nilDep,
    return2Inv,
    ...(engProtect === undefined ? {} : { engProtect }),
    geoAreaExtnOD,
    drivingTuition,
    builtInLPG,
    towingCharges,
    imt23,
    antiTheftDisc,
    handyVehicle,
    ncBonus: basis.ncBonus,
    ncBonusDisc,
  };
  return { items, netOwnDamage: netOwnDamagePremium(grossOD - (discounts + ncBonusDisc)) };
}
