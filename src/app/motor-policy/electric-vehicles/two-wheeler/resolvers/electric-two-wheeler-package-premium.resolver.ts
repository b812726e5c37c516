import { Injectable } from '@angular/core';

import { HandOffSlot } from '../../../../services/helper.service';
import { PackagePremium } from '../../../../services/motor-premium/package-premium';
import { TwoWheelerPackageEntries } from '../../../two-wheeler/resolvers/two-wheeler-entries';
import { TwoWheelerPackagePremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-package-premium.resolver';
import { withoutAccessoryItems } from './without-accessory-items';

/**
 * Rates an electric two-wheeler package policy from the package form's value in the hand-off slot
 * `electwpackage`, for the route `twpackagequote`: the two-wheeler's package rating on the
 * electric tariff.
 *
 * The module hands the electric two-wheeler's rating services to the inherited constructor.
 */
@Injectable()
export class ElectricTwoWheelerPackagePremiumResolver extends TwoWheelerPackagePremiumResolver {
  protected override readonly slot: HandOffSlot = 'electwpackage';

  override rate(f: TwoWheelerPackageEntries): PackagePremium {
    return withoutAccessoryItems(super.rate(f));
  }
}
