import { Injectable } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../../services/helper.service';
import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { UtilService } from '../../../../services/util.service';
import { TwoWheelerStandaloneEntries } from '../../../two-wheeler/resolvers/two-wheeler-entries';
import { TwoWheelerStandalonePremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-standalone-premium.resolver';
import { PkgHelperService } from '../services/pkg-helper.service';
import { withoutAccessoryItems } from './without-accessory-items';

/**
 * Rates an electric two-wheeler standalone own-damage policy (one year) from the standalone form's
 * value in the hand-off slot `electwstandalone`, for the route `twstandalonequote`.
 */
@Injectable()
export class ElectricTwoWheelerStandalonePremiumResolver extends TwoWheelerStandalonePremiumResolver {
  protected override readonly slot: HandOffSlot = 'electwstandalone';

  constructor(
    policyService: HelperService,
    utilService: UtilService,
    pkgHelperService: PkgHelperService,
  ) {
    super(policyService, utilService, pkgHelperService);
  }

  override rate(f: TwoWheelerStandaloneEntries): StandalonePremium {
    return withoutAccessoryItems(super.rate(f));
  }
}
