import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import {
  GoodsCarryingPackageEntries,
  rateGoodsCarryingPackage,
} from '../../shared/rating/goods-carrying-premium';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { gcvAutoVehicle } from './gcv-auto-rating';

/**
 * Rates a goods-carrying auto package policy (own damage and liability, split GST) from the
 * package form's value in the hand-off slot `gcvautopackage`, for the route `packagequote`.
 */
@Injectable()
export class GcvAutoPackagePremiumResolver implements Resolve<PackagePremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): PackagePremium | Observable<never> {
    return recordOrCancel(this.calculatePackagePremiumforGcvAuto());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculatePackagePremiumforGcvAuto(): PackagePremium | undefined {
    const entries = takeSlot<GoodsCarryingPackageEntries>(this.policyService, 'gcvautopackage');
    return entries && this.rate(entries);
  }

  /** Rates a package form value. */
  rate(f: GoodsCarryingPackageEntries): PackagePremium {
    return rateGoodsCarryingPackage(
      f,
      gcvAutoVehicle(this.pkgHelperService, this.lblHelperService),
      this.utilService,
    );
  }
}
