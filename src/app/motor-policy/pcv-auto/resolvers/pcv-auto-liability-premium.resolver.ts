/*
 * Turns the liability form's handed-off value into the premium record of the quote. The base class
 * fetches the value from the slot and `rate` prices it, so `rate` can also be called directly with
 * a form value and no store.
 */
import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { HandOffPremiumResolver } from '../../../services/kit/hand-off-premium-resolver';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { commercialLiabilityRecord } from '../../shared/rating/commercial-premium-records';
import { taxesOn } from '../../../services/rating/premium-taxes';
import { LblHelperService } from '../services/lbl-helper.service';
import { PcvAutoLiabilityEntries } from './pcv-auto-entries';
import { ratePcvAutoThirdParty } from './pcv-auto-rating';

/**
 * Rates a passenger-auto liability-only policy (GST 9% + 9%) from the liability form's value in
 * the hand-off slot `pcvautoliability`, for the route `liabilityquote`.
 */
@Injectable()
export class PcvAutoLiabilityPremiumResolver extends HandOffPremiumResolver<
  PcvAutoLiabilityEntries,
  LiabilityPremium
> {
  constructor(
    policyService: HelperService,
    readonly utilService: UtilService,
    readonly lblHelperService: LblHelperService,
  ) {
    super(policyService, 'pcvautoliability');
  }

  /**
   * Gives `undefined` once the slot has been read, so a second call without a new hand-off rates
   * nothing.
   */
  calculateTPPremiumforPcvAuto(): LiabilityPremium | undefined {
    return this.rateSlot();
  }

  /** Rates a liability form value. */
  rate(f: PcvAutoLiabilityEntries): LiabilityPremium {
    const util = this.utilService;
    // This form's switches end in `TP`; they are mapped here to the names the shared third party
    // rating expects.
    const tp = ratePcvAutoThirdParty(
      f,
      {
        geoAreaExtn: f.geoAreaExtnTP,
        builtInLPG: f.builtInLPGTP,
        drivingTuition: f.drivingTuitionTP,
      },
      this.lblHelperService,
    );
    // GST is worked out on the net premium: 6593 gives 593 + 593, payable 7779.
    return commercialLiabilityRecord(tp, 'llpPassengers', (net) => taxesOn(util, net));
  }
}
