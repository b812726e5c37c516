import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { MiscVehiclePackageEntries } from './misc-vehicle-entries';
import { rateMiscVehiclePackage } from './misc-vehicle-rating';

/**
 * Rates a misc vehicle package policy from the package form's value in the hand-off slot
 * `miscpackage`, for the route `packagequote`. Nothing of the route is read.
 */
@Injectable()
export class MiscVehiclePackagePremiumResolver implements Resolve<PackagePremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): PackagePremium | Observable<never> {
    return recordOrCancel(this.calculatePackagePremiumforMiscVehicles());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculatePackagePremiumforMiscVehicles(): PackagePremium | undefined {
    const entries = takeSlot<MiscVehiclePackageEntries>(this.policyService, 'miscpackage');
    return entries && rateMiscVehiclePackage(entries, this.pkgHelperService, this.lblHelperService, this.utilService);
  }
}
