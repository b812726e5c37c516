import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import type { UtilService } from '../../../services/util.service';
import {
  CommercialOwnDamageBasis,
  CommercialOwnDamageEntries,
  CommercialOwnDamageRater,
  CommercialOwnDamageTariff,
  rateCommercialOwnDamage,
} from './commercial-own-damage';
import {
  CommercialThirdParty,
  CommercialThirdPartyEntries,
  CommercialThirdPartyRater,
  CommercialThirdPartyTariff,
  basicTpTaxBase,
  othersTaxBase,
  rateCommercialThirdParty,
} from './commercial-third-party';
import { commercialLiabilityRecord, commercialPackageRecord } from './commercial-premium-records';
import { FormEntry } from './form-entries';
import { splitTaxesOn } from './premium-totals';

/**
 * The package and liability-only premiums of the goods-carrying vehicles (auto and truck), with
 * the split GST: 9% + 9% on the "others" base, 6% + 6% on basic TP and the CNG/LPG kit's TP.
 */

/** The third party entries both goods-carrying forms share. */
export interface GoodsCarryingThirdPartyEntries extends CommercialThirdPartyEntries {
  readonly uType?: FormEntry;
  readonly grossVW?: FormEntry;
  readonly llpNonEmployees?: FormEntry;
  readonly tppdCover?: FormEntry;
}

/** The package form of a goods-carrying vehicle. */
export interface GoodsCarryingPackageEntries
  extends CommercialOwnDamageEntries, GoodsCarryingThirdPartyEntries {
  readonly zone?: FormEntry;
}

/** The liability-only form of a goods-carrying vehicle, with its own fixed-cover switches. */
export interface GoodsCarryingLiabilityEntries extends GoodsCarryingThirdPartyEntries {
  readonly geoAreaExtnTP?: FormEntry;
  readonly builtInLPGTP?: FormEntry;
  readonly drivingTuitionTP?: FormEntry;
}

/** The third party operations both goods-carrying `LblHelperService`s have. */
export interface GoodsCarryingThirdPartyRater extends CommercialThirdPartyRater {
  calculateLLPNonEmployees(persons: FormEntry): number;
  calculateTPPD(cover: FormEntry): number;
}

/** What a goods-carrying vehicle rates its own way on the third party side. */
export interface GoodsCarryingThirdPartyRules {
  basicTp(f: GoodsCarryingThirdPartyEntries): number;
  /** The goods auto's driving-tuition TP loading; the truck has none. */
  drivingTuitionTP?(chosen: FormEntry, subtotal: number): number;
}

/** The fixed amounts of a goods-carrying tariff. */
export type GoodsCarryingTariff = CommercialOwnDamageTariff & CommercialThirdPartyTariff;

function rateGoodsThirdParty(
  f: GoodsCarryingThirdPartyEntries,
  switches: { geoAreaExtn: FormEntry; builtInLPG: FormEntry; drivingTuition: FormEntry },
  rules: GoodsCarryingThirdPartyRules,
  tariff: GoodsCarryingTariff,
  lbl: GoodsCarryingThirdPartyRater,
): CommercialThirdParty {
  const loading = rules.drivingTuitionTP;
  return rateCommercialThirdParty(
    f,
    {
      basicTp: rules.basicTp(f),
      ownLiability: lbl.calculateLLPNonEmployees(f.llpNonEmployees),
      tppd: lbl.calculateTPPD(f.tppdCover),
      geoAreaExtn: switches.geoAreaExtn,
      builtInLPG: switches.builtInLPG,
      ...(loading
        ? { drivingTuitionTP: (subtotal: number) => loading(switches.drivingTuition, subtotal) }
        : {}),
    },
    tariff,
    lbl,
  );
}

/** A goods-carrying vehicle's third party rules and rating service, for its liability resolver. */
export interface GoodsCarryingLiabilityVehicle {
  readonly thirdParty: GoodsCarryingThirdPartyRules;
  readonly tariff: GoodsCarryingTariff;
  readonly lbl: GoodsCarryingThirdPartyRater;
}

/** A goods-carrying vehicle's own rules and rating services, for its package resolver. */
export interface GoodsCarryingVehicle extends GoodsCarryingLiabilityVehicle {
  /** Basic rate, basic OD and return to invoice of the package form value. */
  ownDamageBasis(f: GoodsCarryingPackageEntries): CommercialOwnDamageBasis;
  readonly pkg: CommercialOwnDamageRater;
}

/** Rates a goods-carrying package form value. */
export function rateGoodsCarryingPackage(
  f: GoodsCarryingPackageEntries,
  vehicle: GoodsCarryingVehicle,
  util: UtilService,
): PackagePremium {
  const ownDamage = rateCommercialOwnDamage(
    f,
    vehicle.ownDamageBasis(f),
    vehicle.tariff,
    vehicle.pkg,
    util,
  );
  // One switch each drives the own-damage and the third party side of these covers.
  const tp = rateGoodsThirdParty(
    f,
    { geoAreaExtn: f.geoAreaExtn, builtInLPG: f.builtInLPG, drivingTuition: f.drivingTuition },
    vehicle.thirdParty,
    vehicle.tariff,
    vehicle.lbl,
  );
  return commercialPackageRecord(ownDamage, tp, 'llpNonEmployees', (netPremium) =>
    splitTaxesOn(util, netPremium, othersTaxBase(util, ownDamage.netOwnDamage, tp), basicTpTaxBase(tp)),
  );
}

/** Rates a goods-carrying liability-only form value. */
export function rateGoodsCarryingLiability(
  f: GoodsCarryingLiabilityEntries,
  vehicle: GoodsCarryingLiabilityVehicle,
  util: UtilService,
): LiabilityPremium {
  const tp = rateGoodsThirdParty(
    f,
    {
      geoAreaExtn: f.geoAreaExtnTP,
      builtInLPG: f.builtInLPGTP,
      drivingTuition: f.drivingTuitionTP,
    },
    vehicle.thirdParty,
    vehicle.tariff,
    vehicle.lbl,
  );
  return commercialLiabilityRecord(tp, 'llpNonEmployees', (netPremium) =>
    splitTaxesOn(util, netPremium, othersTaxBase(util, 0, tp), basicTpTaxBase(tp)),
  );
}
