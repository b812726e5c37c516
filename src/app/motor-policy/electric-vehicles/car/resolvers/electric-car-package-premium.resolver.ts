import { Injectable } from '@angular/core';

import { HandOffSlot } from '../../../../services/helper.service';
import { PackagePremium } from '../../../../services/motor-premium/package-premium';
import { PrivateCarPackageEntries } from '../../../private-car/resolvers/private-car-entries';
import { PrivateCarPackagePremiumResolver } from '../../../private-car/resolvers/private-car-package-premium.resolver';
import { withDatesAsEntered } from './with-dates-as-entered';

/**
 * Rates an electric private-car package policy from the package form's value in the hand-off slot
 * `epcarpackage`, for the route `epackagequote`: the private car's package rating on the electric
 * tariff.
 *
 * The module hands the electric car's rating services to the inherited constructor.
 */
@Injectable()
export class ElectricCarPackagePremiumResolver extends PrivateCarPackagePremiumResolver {
  protected override readonly slot: HandOffSlot = 'epcarpackage';

  override rate(f: PrivateCarPackageEntries): PackagePremium {
    return withDatesAsEntered(super.rate(f), f);
  }
}
