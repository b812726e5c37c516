import { COMMERCIAL_FIXED_COVERS } from '../../shared/rating/commercial-tariffs';
import { readWhole } from '../../shared/rating/form-entries';
import {
  GoodsCarryingLiabilityVehicle,
  GoodsCarryingVehicle,
} from '../../shared/rating/goods-carrying-premium';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';

/** The goods auto's third party rules: basic TP by carrier, and the driving-tuition TP loading. */
export function gcvAutoThirdParty(lbl: LblHelperService): GoodsCarryingLiabilityVehicle {
  return {
    thirdParty: {
      basicTp: (f) => lbl.calculateBasicTP(f.uType),
      drivingTuitionTP: (chosen, subtotal) => lbl.calculateDrivingTuitionTP(chosen, subtotal),
    },
    tariff: COMMERCIAL_FIXED_COVERS,
    lbl,
  };
}

/** The goods auto's own-damage rules: basic rate and return to invoice by carrier. */
export function gcvAutoVehicle(pkg: PkgHelperService, lbl: LblHelperService): GoodsCarryingVehicle {
  return {
    ...gcvAutoThirdParty(lbl),
    pkg,
    ownDamageBasis: (f) => ({
      odBasicRate: (age) => pkg.calculateODBasicRateForGoodsAuto(age, f.zone, f.uType),
      basicOD: (idv, rate) => pkg.calculateBasicODForGoodsAuto(idv, rate),
      return2Inv: (age, idv) =>
        pkg.calculateReturn2InvoiceForGoodsAuto(f.return2Inv, age, idv, f.uType),
      ncBonus: readWhole(f.ncBonus),
    }),
  };
}
