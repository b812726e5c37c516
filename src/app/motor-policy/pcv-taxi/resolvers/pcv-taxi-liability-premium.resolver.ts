import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { PassengerCarrierLiabilityEntries } from '../../shared/rating/passenger-carrier-entries';
import { ratePassengerCarrierLiability } from '../../shared/rating/passenger-carrier-rating';
import { LblHelperService } from '../services/lbl-helper.service';
import { pcvTaxiThirdParty } from './pcv-taxi-rating';

/**
 * Rates a taxi liability-only policy from the liability form's value in the hand-off
 * slot `pcvtaxiliability`, for the route `liabilityquote`.
 */
@Injectable()
export class PcvTaxiLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): LiabilityPremium | Observable<never> {
    return recordOrCancel(this.calculateTPPremiumforPcvTaxi());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTPPremiumforPcvTaxi(): LiabilityPremium | undefined {
    const entries = takeSlot<PassengerCarrierLiabilityEntries>(this.policyService, 'pcvtaxiliability');
    return entries && ratePassengerCarrierLiability(entries, pcvTaxiThirdParty(this.lblHelperService), this.utilService);
  }
}
