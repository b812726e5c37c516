import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { SlotPremiumResolver } from '../../shared/rating/slot-premium-resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { MiscVehiclePackageEntries } from './misc-vehicle-entries';
import { rateMiscVehiclePackage } from './misc-vehicle-rating';

/**
 * Rates a misc vehicle package policy from the package form's value in `miscpackage`, for the
 * route `packagequote`. Nothing of the route is read.
 */
@Injectable()
export class MiscVehiclePackagePremiumResolver extends SlotPremiumResolver<PackagePremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {
    super();
  }

  calculatePackagePremiumforMiscVehicles(): PackagePremium | undefined {
    const f = takeSlot<MiscVehiclePackageEntries>(this.policyService, 'miscpackage');
    return f && rateMiscVehiclePackage(f, this.pkgHelperService, this.lblHelperService, this.utilService);
  }

  protected calculate(): PackagePremium | undefined {
    return this.calculatePackagePremiumforMiscVehicles();
  }
}
