import { FormEntry, isOn } from './form-entries';
import { MotorRatingUtil } from './motor-rating-util';
import { netThirdPartyPremium } from './premium-totals';

/**
 * Third party side of the commercial vehicles (goods-carrying autos and trucks, passenger autos).
 * Each vehicle has one legal liability of its own kind, which stands in the same place of every
 * sum: the goods vehicles' LL to non-employees, the passenger vehicles' LL to passengers.
 */

/** The operations every commercial vehicle module's `LblHelperService` names alike. */
export interface CommercialThirdPartyRater {
  calculatePAOwnerDriver(chosen: FormEntry): number;
  calculateLLPDriver(drivers: FormEntry): number;
  calculateLLPWorkmen(workmen: FormEntry): number;
  calculateLLPEmployees(employees: FormEntry): number;
  calculatePAPaidDrivers(chosen: FormEntry, drivers: FormEntry, sumInsured: FormEntry): number;
}

/** The third party entries of the commercial forms under their control names. */
export interface CommercialThirdPartyEntries {
  readonly cpaOwnerDriver?: FormEntry;
  readonly llpDriver?: FormEntry;
  readonly llpWorkmen?: FormEntry;
  readonly llpEmployees?: FormEntry;
  readonly paPaidDrivers?: FormEntry;
  readonly paidDrivers?: FormEntry;
  readonly paidDriversSumInsured?: FormEntry;
}

/** What each vehicle rates its own way, and the switches its form names for the fixed covers. */
export interface CommercialThirdPartyBasis {
  readonly basicTp: number;
  /** LL to non-employees (goods) or to passengers (passenger vehicles). */
  readonly ownLiability: number;
  /** The TPPD discount, a positive amount that is subtracted. */
  readonly tppd: number;
  readonly geoAreaExtn: FormEntry;
  readonly builtInLPG: FormEntry;
  /** The driving-tuition loading on the TP subtotal, for the vehicles that have one. */
  drivingTuitionTP?(subtotal: number): number;
}

/** Fixed third party amounts: geographical extension and CNG/LPG kit. */
export interface CommercialThirdPartyTariff {
  readonly geoAreaExtensionTP: number;
  readonly builtInLPGTP: number;
}

/** The third party items of a commercial record, but for the vehicle's own liability. */
export interface CommercialThirdPartyItems {
  basicTp: number;
  paOwnerDriver: number;
  llpDriver: number;
  llpWorkmen: number;
  llpEmployees: number;
  paPaidDrivers: number;
  geoAreaExtnTP: number;
  builtInLPGTP: number;
  tppd: number;
  drivingTuitionTP?: number;
}

export interface CommercialThirdParty {
  readonly items: CommercialThirdPartyItems;
  readonly ownLiability: number;
  /** Net third party premium, whole rupees (halves upward), no floor. */
  readonly netThirdParty: number;
}

/**
 * Rates the third party side: the driving-tuition loading is taken on basic TP plus every cover
 * less the TPPD discount, and the net TP premium adds the items with the loading, less the TPPD
 * discount.
 */
export function rateCommercialThirdParty(
  f: CommercialThirdPartyEntries,
  basis: CommercialThirdPartyBasis,
  tariff: CommercialThirdPartyTariff,
  lbl: CommercialThirdPartyRater,
): CommercialThirdParty {
  const { basicTp, ownLiability, tppd } = basis;
  const paOwnerDriver = lbl.calculatePAOwnerDriver(f.cpaOwnerDriver);
  const llpDriver = lbl.calculateLLPDriver(f.llpDriver);
  const llpWorkmen = lbl.calculateLLPWorkmen(f.llpWorkmen);
  const llpEmployees = lbl.calculateLLPEmployees(f.llpEmployees);
  const paPaidDrivers = lbl.calculatePAPaidDrivers(
    f.paPaidDrivers,
    f.paidDrivers,
    f.paidDriversSumInsured,
  );
  const geoAreaExtnTP = isOn(basis.geoAreaExtn) ? tariff.geoAreaExtensionTP : 0;
  const builtInLPGTP = isOn(basis.builtInLPG) ? tariff.builtInLPGTP : 0;
  const subtotal =
    basicTp +
    paOwnerDriver +
    llpDriver +
    llpWorkmen +
    llpEmployees +
    ownLiability +
    paPaidDrivers +
    geoAreaExtnTP +
    builtInLPGTP -
    tppd;
  const drivingTuitionTP = basis.drivingTuitionTP?.(subtotal);
  const netThirdParty = netThirdPartyPremium(
    basicTp +
      paOwnerDriver +
      ownLiability +
      llpDriver +
      llpWorkmen +
      llpEmployees +
      paPaidDrivers +
      geoAreaExtnTP +
      builtInLPGTP +
      (drivingTuitionTP ?? 0) -
      tppd,
  );
  const items: CommercialThirdPartyItems = {
    basicTp,
    paOwnerDriver,
    llpDriver,
    llpWorkmen,
    llpEmployees,
    paPaidDrivers,
    geoAreaExtnTP,
    builtInLPGTP,
    tppd,
    ...(drivingTuitionTP === undefined ? {} : { drivingTuitionTP }),
  };
  return { items, ownLiability, netThirdParty };
}

/**
 * The "others" base of the split GST of goods-carrying vehicles, whole rupees (halves upward): the
 * net OD premium (0 on a liability-only policy) and every third party item except the basic TP and
 * the CNG/LPG kit, less the TPPD discount.
 */
export function othersTaxBase(
  util: MotorRatingUtil,
  netOwnDamage: number,
  tp: CommercialThirdParty,
): number {
  const i = tp.items;
  return util.toRoundedInteger(
    netOwnDamage +
      i.paOwnerDriver +
      tp.ownLiability +
      i.llpDriver +
      i.llpWorkmen +
      i.llpEmployees +
      i.paPaidDrivers +
      i.geoAreaExtnTP +
      (i.drivingTuitionTP ?? 0) -
      i.tppd,
  );
}

/** The basic third party base of the split GST: basic TP and the CNG/LPG kit's TP. */
export function basicTpTaxBase(tp: CommercialThirdParty): number {
  return tp.items.basicTp + tp.items.builtInLPGTP;
}
