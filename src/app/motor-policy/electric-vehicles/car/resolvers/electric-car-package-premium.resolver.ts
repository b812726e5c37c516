import { Injectable } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../../services/helper.service';
import { PackagePremium } from '../../../../services/motor-premium/package-premium';
import { UtilService } from '../../../../services/util.service';
import { PrivateCarPackageEntries } from '../../../private-car/resolvers/private-car-entries';
import { PrivateCarPackagePremiumResolver } from '../../../private-car/resolvers/private-car-package-premium.resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { withDatesAsEntered } from './with-dates-as-entered';

/**
 * Rates an electric private-car package policy from the package form's value in the hand-off slot
 * `epcarpackage`, for the route `epackagequote`: the private car's package rating on the electric
 * tariff.
 */
@Injectable()
export class ElectricCarPackagePremiumResolver extends PrivateCarPackagePremiumResolver {
  protected override readonly slot: HandOffSlot = 'epcarpackage';

  constructor(
    policyService: HelperService,
    utilService: UtilService,
    pkgHelperService: PkgHelperService,
    lblHelperService: LblHelperService,
  ) {
    super(policyService, utilService, pkgHelperService, lblHelperService);
  }

  override rate(f: PrivateCarPackageEntries): PackagePremium {
    return withDatesAsEntered(super.rate(f), f);
  }
}
