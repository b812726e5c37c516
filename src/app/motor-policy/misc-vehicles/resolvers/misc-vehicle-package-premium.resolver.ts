/*
 * Turns the stored package form value into a premium record covering own damage and third party.
 * The inherited rateSlot calls back into rate, which supplies the tariff helpers and does no
 * arithmetic itself.
 */
import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { HandOffPremiumResolver } from '../../../services/kit/hand-off-premium-resolver';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { MiscVehiclePackageEntries } from './misc-vehicle-entries';
import { rateMiscVehiclePackage } from './misc-vehicle-rating';

/**
 * Rates a misc vehicle package policy from the package form's value in `miscpackage`, for the
 * route `packagequote`. Nothing of the route is read.
 */
@Injectable()
export class MiscVehiclePackagePremiumResolver extends HandOffPremiumResolver<
  MiscVehiclePackageEntries,
  PackagePremium
> {
  constructor(
    policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {
    // The form value must be stored under this same key before the calculation starts.
    super(policyService, 'miscpackage');
  }

  calculatePackagePremiumforMiscVehicles(): PackagePremium | undefined {
    return this.rateSlot();
  }

  /**
   * Own damage amounts come from the first helper and third party amounts from the second, while
   * the util service gives both the vehicle age and the rounding.
   */
  rate(f: MiscVehiclePackageEntries): PackagePremium {
    return rateMiscVehiclePackage(
      f,
      this.pkgHelperService,
      this.lblHelperService,
      this.utilService,
    );
  }
}
