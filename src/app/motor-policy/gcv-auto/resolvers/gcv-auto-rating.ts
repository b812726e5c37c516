import { readWhole } from '../../shared/rating/form-entries';
import { CommercialOwnDamageBasis } from '../../shared/rating/commercial-own-damage';
import { COMMERCIAL_FIXED_COVERS } from '../../shared/rating/commercial-tariffs';
import {
  GoodsCarryingPackageEntries,
  GoodsCarryingTariff,
  GoodsCarryingThirdPartyRules,
} from '../../shared/rating/goods-carrying-premium';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';

/** The goods auto's own rules within the goods-carrying premiums. */

export const GCV_AUTO_FIXED_COVERS: GoodsCarryingTariff = COMMERCIAL_FIXED_COVERS;

/** Basic rate and return to invoice by carrier; basic OD without loading. */
export function gcvAutoOwnDamageBasis(f: GoodsCarryingPackageEntries, pkg: PkgHelperService): CommercialOwnDamageBasis {
  return {
    odBasicRate: (age) => pkg.calculateODBasicRateForGoodsAuto(age, f.zone, f.uType),
    basicOD: (idv, rate) => pkg.calculateBasicODForGoodsAuto(idv, rate),
    return2Inv: (age, idv) => pkg.calculateReturn2InvoiceForGoodsAuto(f.return2Inv, age, idv, f.uType),
    ncBonus: readWhole(f.ncBonus),
  };
}

/** Basic TP by carrier, and the driving-tuition TP loading. */
export function gcvAutoThirdPartyRules(lbl: LblHelperService): GoodsCarryingThirdPartyRules {
  return {
    basicTp: (f) => lbl.calculateBasicTP(f.uType),
    drivingTuitionTP: (chosen, subtotal) => lbl.calculateDrivingTuitionTP(chosen, subtotal),
  };
}
