import { Injectable } from '@angular/core';

import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { PassengerCarrierPackageResolver } from '../../shared/rating/passenger-carrier-premium-resolver';

/** Rates a PCV Taxi package policy from the value in `pcvtaxipackage`, for the route `packagequote`. */
@Injectable()
export class PcvTaxiPackagePremiumResolver extends PassengerCarrierPackageResolver {
  calculatePackagePremiumforPcvTaxi(): PackagePremium | undefined {
    return this.rateSlot();
  }
}
