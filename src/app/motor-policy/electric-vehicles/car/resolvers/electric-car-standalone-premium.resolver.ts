import { Injectable } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../../services/helper.service';
import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { UtilService } from '../../../../services/util.service';
import { PrivateCarStandaloneEntries } from '../../../private-car/resolvers/private-car-entries';
import { PrivateCarStandalonePremiumResolver } from '../../../private-car/resolvers/private-car-standalone-premium.resolver';
import { PkgHelperService } from '../services/pkg-helper.service';
import { withDatesAsEntered } from './with-dates-as-entered';

/**
 * Rates an electric private-car standalone own-damage policy (one year) from the standalone form's
 * value in the hand-off slot `epcarstandalone`, for the route `estandalonequote`.
 */
@Injectable()
export class ElectricCarStandalonePremiumResolver extends PrivateCarStandalonePremiumResolver {
  protected override readonly slot: HandOffSlot = 'epcarstandalone';

  constructor(
    policyService: HelperService,
    utilService: UtilService,
    pkgHelperService: PkgHelperService,
  ) {
    super(policyService, utilService, pkgHelperService);
  }

  override rate(f: PrivateCarStandaloneEntries): StandalonePremium {
    return withDatesAsEntered(super.rate(f), f);
  }
}
