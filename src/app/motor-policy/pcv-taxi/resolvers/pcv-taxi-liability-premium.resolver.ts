import { Injectable } from '@angular/core';

import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PassengerCarrierLiabilityResolver } from '../../shared/rating/passenger-carrier-premium-resolver';

/** Rates a PCV Taxi liability-only policy from the value in `pcvtaxiliability`, for `liabilityquote`. */
@Injectable()
export class PcvTaxiLiabilityPremiumResolver extends PassengerCarrierLiabilityResolver {
  calculateTPPremiumforPcvTaxi(): LiabilityPremium | undefined {
    return this.rateSlot();
  }
}
