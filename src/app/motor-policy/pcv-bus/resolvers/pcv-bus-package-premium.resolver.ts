import { Injectable } from '@angular/core';

import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { PassengerCarrierPremiumResolver } from '../../shared/rating/passenger-carrier-premium-resolver';

/** Rates a PCV Bus package policy from the value in `pcvbuspackage`, for the route `packagequote`. */
@Injectable()
export class PcvBusPackagePremiumResolver extends PassengerCarrierPremiumResolver<PackagePremium> {
  calculatePackagePremiumforPcvBus(): PackagePremium | undefined {
    return this.packagePremium();
  }

  protected calculate(): PackagePremium | undefined {
    return this.calculatePackagePremiumforPcvBus();
  }
}
