import { COMMERCIAL_FIXED_COVERS } from '../../shared/rating/commercial-tariffs';
import { readWhole } from '../../shared/rating/form-entries';
import {
  GoodsCarryingLiabilityVehicle,
  GoodsCarryingVehicle,
} from '../../shared/rating/goods-carrying-premium';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';

/** The truck's third party rules: basic TP by carrier and weight band; no driving-tuition TP. */
export function gcvTruckThirdParty(lbl: LblHelperService): GoodsCarryingLiabilityVehicle {
  return {
    thirdParty: { basicTp: (f) => lbl.calculateBasicTP(f.uType, f.grossVW) },
    tariff: COMMERCIAL_FIXED_COVERS,
    lbl,
  };
}

/** The truck's own-damage rules: basic OD with its weight loading, return to invoice for any carrier. */
export function gcvTruckVehicle(
  pkg: PkgHelperService,
  lbl: LblHelperService,
): GoodsCarryingVehicle {
  return {
    ...gcvTruckThirdParty(lbl),
    pkg,
    ownDamageBasis: (f) => ({
      odBasicRate: (age) => pkg.calculateODBasicRateForTruck(age, f.zone, f.uType),
      basicOD: (idv, rate) => pkg.calculateBasicODForTruck(idv, rate, f.grossVW),
      return2Inv: (age, idv) => pkg.calculateReturn2InvoiceForTruck(f.return2Inv, age, idv),
      ncBonus: readWhole(f.ncBonus),
    }),
  };
}
