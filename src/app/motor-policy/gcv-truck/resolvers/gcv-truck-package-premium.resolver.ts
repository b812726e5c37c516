import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { GoodsCarryingPackageResolver } from '../../shared/resolvers/goods-carrying-resolvers';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { gcvTruckVehicle } from './gcv-truck-rating';

/**
 * Rates a goods-carrying truck package policy (own damage and liability, split GST) from the
 * package form's value in the hand-off slot `gcvtruckpackage`, for the route `packagequote`.
 */
@Injectable()
export class GcvTruckPackagePremiumResolver extends GoodsCarryingPackageResolver {
  constructor(
    policyService: HelperService,
    utilService: UtilService,
    readonly pkgHelperService: PkgHelperService,
    readonly lblHelperService: LblHelperService,
  ) {
    super(
      policyService,
      'gcvtruckpackage',
      utilService,
      gcvTruckVehicle(pkgHelperService, lblHelperService),
    );
  }

  calculatePackagePremiumforGcvTruck(): PackagePremium | undefined {
    return this.rateSlot();
  }
}
