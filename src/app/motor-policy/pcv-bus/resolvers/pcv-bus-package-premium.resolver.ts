import { Injectable } from '@angular/core';

import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { PassengerCarrierPackageResolver } from '../../shared/rating/passenger-carrier-premium-resolver';

/** Rates a PCV Bus package policy from the value in `pcvbuspackage`, for the route `packagequote`. */
@Injectable()
export class PcvBusPackagePremiumResolver extends PassengerCarrierPackageResolver {
  calculatePackagePremiumforPcvBus(): PackagePremium | undefined {
    return this.rateSlot();
  }
}
