import { Injectable } from '@angular/core';

import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PassengerCarrierLiabilityResolver } from '../../shared/rating/passenger-carrier-premium-resolver';

/** Rates a PCV Bus liability-only policy from the value in `pcvbusliability`, for `liabilityquote`. */
@Injectable()
export class PcvBusLiabilityPremiumResolver extends PassengerCarrierLiabilityResolver {
  calculateTPPremiumforPcvBus(): LiabilityPremium | undefined {
    return this.rateSlot();
  }
}
