import { Injectable } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../../services/helper.service';
import { PackagePremium } from '../../../../services/motor-premium/package-premium';
import { UtilService } from '../../../../services/util.service';
import { TwoWheelerPackageEntries } from '../../../two-wheeler/resolvers/two-wheeler-entries';
import { TwoWheelerPackagePremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-package-premium.resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { withoutAccessoryItems } from './without-accessory-items';

/**
 * Rates an electric two-wheeler package policy from the package form's value in the hand-off slot
 * `electwpackage`, for the route `twpackagequote`: the two-wheeler's package rating on the
 * electric tariff.
 */
@Injectable()
export class ElectricTwoWheelerPackagePremiumResolver extends TwoWheelerPackagePremiumResolver {
  protected override readonly slot: HandOffSlot = 'electwpackage';

  constructor(
    policyService: HelperService,
    utilService: UtilService,
    pkgHelperService: PkgHelperService,
    lblHelperService: LblHelperService,
  ) {
    super(policyService, utilService, pkgHelperService, lblHelperService);
  }

  override rate(f: TwoWheelerPackageEntries): PackagePremium {
    return withoutAccessoryItems(super.rate(f));
  }
}
