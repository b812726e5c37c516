import { readNumber } from '../../../services/kit/read-number';
import type { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import type { PackagePremium } from '../../../services/motor-premium/package-premium';
import { FormEntry, asEntered, isOn, readWhole } from '../../shared/rating/form-entries';
import { MotorRatingUtil } from '../../shared/rating/motor-rating-util';
import { taxesOn } from '../../../services/rating/premium-taxes';
import { netThirdPartyPremium } from '../../shared/rating/premium-totals';
import { VehicleAgeUtil, vehicleAgeOf } from '../../shared/rating/vehicle-age';
import { LblHelperService } from '../services/lbl-helper.service';
import { MISC_VEHICLE_GEO_AREA_EXTENSION } from '../services/misc-vehicle-tariffs';
import { PkgHelperService } from '../services/pkg-helper.service';
import {
  MiscVehicleLiabilityEntries,
  MiscVehiclePackageEntries,
  MiscVehicleThirdPartyEntries,
} from './misc-vehicle-entries';

interface MiscVehicleThirdPartyItems {
  vType: string;
  basicTp: number;
  paOwnerDriver: number;
  paPassengers: number;
  llpDriver: number;
  llpWorkmen: number;
  geoAreaExtnTP: number;
  tppd: number;
  commercialTP: number;
}

/**
 * The third party items in record order and the net TP premium: the commercial loading is a
 * quarter of the TP subtotal, which already holds the TPPD discount.
 */
function rateThirdParty(
  f: MiscVehicleThirdPartyEntries,
  switches: { readonly geoAreaExtn: FormEntry; readonly commercial: FormEntry },
  lbl: LblHelperService,
): { items: MiscVehicleThirdPartyItems; net: number } {
  const basicTp = lbl.calculateBasicTP(f.vType);
  const paOwnerDriver = lbl.calculatePAOwnerDriver(f.cpaOwnerDriver);
  const paPassengers = lbl.calculatePAPassengers(f.vType, f.paPassengers);
  const llpDriver = lbl.calculateLLPDriver(f.llpDriver);
  const llpWorkmen = lbl.calculateLLPWorkmen(f.llpWorkmen);
  const geoAreaExtnTP = isOn(switches.geoAreaExtn) ? MISC_VEHICLE_GEO_AREA_EXTENSION.thirdParty : 0;
  const tppd = lbl.calculateTPPD(f.tppdCover);
  const subtotal = basicTp + paOwnerDriver + paPassengers + llpDriver + llpWorkmen + geoAreaExtnTP - tppd;
  const commercialTP = lbl.calculateCommercialAndPrivatePurposeTP(subtotal, switches.commercial);
  return {
    items: {
      vType: asEntered(f.vType),
      basicTp,
      paOwnerDriver,
      paPassengers,
      llpDriver,
      llpWorkmen,
      geoAreaExtnTP,
      tppd,
      commercialTP,
    },
    net: netThirdPartyPremium(subtotal + commercialTP),
  };
}

/**
 * Rates a misc vehicle package form value. The OD discount is cut to whole rupees; IMT 23 is taken
 * on basic OD less that discount, the loadings on basic OD, and the no claim bonus on the gross OD
 * less the OD discount. The net OD premium has no floor: the form's limits keep it at 0 or above.
 */
export function rateMiscVehiclePackage(
  f: MiscVehiclePackageEntries,
  pkg: PkgHelperService,
  lbl: LblHelperService,
  util: MotorRatingUtil & VehicleAgeUtil,
): PackagePremium {
  const { age, vAgeYears, vAgeMonths, vAgeDays } = vehicleAgeOf(util, f.purchaseDate, f.renewalDate);
  const idv = readNumber(f.idv);
  const odBasicRate = pkg.calculateODBasicRateForMiscVehicles(age, f.zone);
  const basicOD = pkg.calculateBasicODForMiscVehicles(odBasicRate, idv);
  const odDisc = pkg.calculateDiscount(true, basicOD, readNumber(f.odDisc), false, 0);
  const imt23 = pkg.calculateIMT23ODForMiscVehicles(f.imt23, basicOD - odDisc);
  const overturnCover = pkg.calculateOverturningCoverForMiscVehicles(f.overturnCover, idv);
  const towingCharges = pkg.calculateTowingCharges(f.towingCharges);
  const geoAreaExtn = isOn(f.geoAreaExtn) ? MISC_VEHICLE_GEO_AREA_EXTENSION.ownDamage : 0;
  const commercial = pkg.calculateCommercialAndPrivatePurposeOD(basicOD, f.commercial);
  const limitedToOwnPremise = pkg.calculateLimitedToOwnPremiseOD(basicOD, f.limitedToOwnPremise);
  const confinedToSite = pkg.calculateConfinedToSiteOD(basicOD, f.confinedToSite);
  const grossOD =
    basicOD +
    imt23 +
    overturnCover +
    towingCharges +
    geoAreaExtn +
    commercial +
    limitedToOwnPremise +
    confinedToSite;
  const ncBonus = readWhole(f.ncBonus);
  const ncBonusDisc = pkg.calculateNCBDiscount(grossOD, odDisc, ncBonus);
  const netOwnDamagePrem = util.toRoundedInteger(grossOD - odDisc - ncBonusDisc);

  const { items, net: netTPPremium } = rateThirdParty(
    f,
    { geoAreaExtn: f.geoAreaExtn, commercial: f.commercial },
    lbl,
  );
  const { vType, ...thirdParty } = items;
  const netPremium = netOwnDamagePrem + netTPPremium;
  const record: PackagePremium = {
    vType,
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
    imt23,
    overturnCover,
    towingCharges,
    geoAreaExtn,
    commercial,
    limitedToOwnPremise,
    confinedToSite,
    ncBonus,
    ncBonusDisc,
    netOwnDamagePrem,
    ...thirdParty,
    netTPPremium,
    netPremium,
    ...taxesOn(util, netPremium),
  };
  return record;
}

/** Rates a misc vehicle liability-only form value. */
export function rateMiscVehicleLiability(
  f: MiscVehicleLiabilityEntries,
  lbl: LblHelperService,
  util: MotorRatingUtil,
): LiabilityPremium {
  const { items, net: netPremium } = rateThirdParty(
    f,
    { geoAreaExtn: f.geoAreaExtnTP, commercial: f.commercialTP },
    lbl,
  );
  const record: LiabilityPremium = { ...items, netPremium, ...taxesOn(util, netPremium) };
  return record;
}
