import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { GoodsCarryingPackageResolver } from '../../shared/resolvers/goods-carrying-resolvers';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { gcvAutoVehicle } from './gcv-auto-rating';

/**
 * Rates a goods-carrying auto package policy (own damage and liability, split GST) from the
 * package form's value in the hand-off slot `gcvautopackage`, for the route `packagequote`.
 */
@Injectable()
export class GcvAutoPackagePremiumResolver extends GoodsCarryingPackageResolver {
  constructor(
    policyService: HelperService,
    utilService: UtilService,
    readonly pkgHelperService: PkgHelperService,
    readonly lblHelperService: LblHelperService,
  ) {
    super(
      policyService,
      'gcvautopackage',
      utilService,
      gcvAutoVehicle(pkgHelperService, lblHelperService),
    );
  }

  calculatePackagePremiumforGcvAuto(): PackagePremium | undefined {
    return this.rateSlot();
  }
}
