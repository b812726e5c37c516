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

/** The truck's own rules within the goods-carrying premiums. */

export const GCV_TRUCK_FIXED_COVERS: GoodsCarryingTariff = COMMERCIAL_FIXED_COVERS;

/** Basic rate by carrier, basic OD with its weight loading, return to invoice for any carrier. */
export function gcvTruckOwnDamageBasis(f: GoodsCarryingPackageEntries, pkg: PkgHelperService): CommercialOwnDamageBasis {
  return {
    odBasicRate: (age) => pkg.calculateODBasicRateForTruck(age, f.zone, f.uType),
    basicOD: (idv, rate) => pkg.calculateBasicODForTruck(idv, rate, f.grossVW),
    return2Inv: (age, idv) => pkg.calculateReturn2InvoiceForTruck(f.return2Inv, age, idv),
    ncBonus: readWhole(f.ncBonus),
  };
}

/** Basic TP by carrier and weight band; trucks have no driving-tuition TP loading. */
export function gcvTruckThirdPartyRules(lbl: LblHelperService): GoodsCarryingThirdPartyRules {
  return { basicTp: (f) => lbl.calculateBasicTP(f.uType, f.grossVW) };
}
