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
import { pcvBusThirdParty } from './pcv-bus-rating';

/**
 * Rates a passenger bus liability-only policy from the liability form's value in the hand-off
 * slot `pcvbusliability`, for the route `liabilityquote`.
 */
@Injectable()
export class PcvBusLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): LiabilityPremium | Observable<never> {
    return recordOrCancel(this.calculateTPPremiumforPcvBus());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTPPremiumforPcvBus(): LiabilityPremium | undefined {
    const entries = takeSlot<PassengerCarrierLiabilityEntries>(this.policyService, 'pcvbusliability');
    return entries && ratePassengerCarrierLiability(entries, pcvBusThirdParty(this.lblHelperService), this.utilService);
  }
}
