import { Injectable } from '@angular/core';

import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PassengerCarrierPremiumResolver } from '../../shared/rating/passenger-carrier-premium-resolver';

/** Rates a PCV Taxi liability-only policy from the value in `pcvtaxiliability`, for `liabilityquote`. */
@Injectable()
export class PcvTaxiLiabilityPremiumResolver extends PassengerCarrierPremiumResolver<LiabilityPremium> {
  calculateTPPremiumforPcvTaxi(): LiabilityPremium | undefined {
    return this.liabilityPremium();
  }

  protected calculate(): LiabilityPremium | undefined {
    return this.calculateTPPremiumforPcvTaxi();
  }
}
