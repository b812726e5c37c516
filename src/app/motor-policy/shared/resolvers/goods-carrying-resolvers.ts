import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { HandOffPremiumResolver } from '../../../services/kit/hand-off-premium-resolver';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import {
  GoodsCarryingLiabilityEntries,
  GoodsCarryingLiabilityVehicle,
  GoodsCarryingPackageEntries,
  GoodsCarryingVehicle,
  rateGoodsCarryingLiability,
  rateGoodsCarryingPackage,
} from '../rating/goods-carrying-premium';

/**
 * The package resolver of a goods-carrying vehicle (split GST); the auto's and the truck's name
 * their slot and hand in their rules and rating services.
 */
export abstract class GoodsCarryingPackageResolver extends HandOffPremiumResolver<
  GoodsCarryingPackageEntries,
  PackagePremium
> {
  protected constructor(
    policyService: HelperService,
    slot: HandOffSlot,
    readonly utilService: UtilService,
    private readonly vehicle: GoodsCarryingVehicle,
  ) {
    super(policyService, slot);
  }

  rate(f: GoodsCarryingPackageEntries): PackagePremium {
    return rateGoodsCarryingPackage(f, this.vehicle, this.utilService);
  }
}

/** The liability-only resolver of a goods-carrying vehicle (split GST). */
export abstract class GoodsCarryingLiabilityResolver extends HandOffPremiumResolver<
  GoodsCarryingLiabilityEntries,
  LiabilityPremium
> {
  protected constructor(
    policyService: HelperService,
    slot: HandOffSlot,
    readonly utilService: UtilService,
    private readonly vehicle: GoodsCarryingLiabilityVehicle,
  ) {
    super(policyService, slot);
  }

  rate(f: GoodsCarryingLiabilityEntries): LiabilityPremium {
    return rateGoodsCarryingLiability(f, this.vehicle, this.utilService);
  }
}
