import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { commercialLiabilityRecord } from '../../shared/rating/commercial-premium-records';
import { taxesOn } from '../../shared/rating/premium-totals';
import { LblHelperService } from '../services/lbl-helper.service';
import { PcvAutoLiabilityEntries } from './pcv-auto-entries';
import { ratePcvAutoThirdParty } from './pcv-auto-rating';

/**
 * Rates a passenger-auto liability-only policy (GST 9% + 9%) from the liability form's value in
 * the hand-off slot `pcvautoliability`, for the route `liabilityquote`.
 */
@Injectable()
export class PcvAutoLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): LiabilityPremium | Observable<never> {
    return recordOrCancel(this.calculateTPPremiumforPcvAuto());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTPPremiumforPcvAuto(): LiabilityPremium | undefined {
    const entries = takeSlot<PcvAutoLiabilityEntries>(this.policyService, 'pcvautoliability');
    return entries && this.rate(entries);
  }

  /** Rates a liability form value. */
  rate(f: PcvAutoLiabilityEntries): LiabilityPremium {
    const tp = ratePcvAutoThirdParty(
      f,
      {
        geoAreaExtn: f.geoAreaExtnTP,
        builtInLPG: f.builtInLPGTP,
        drivingTuition: f.drivingTuitionTP,
      },
      this.lblHelperService,
    );
    return commercialLiabilityRecord(tp, 'llpPassengers', (netPremium) =>
      taxesOn(this.utilService, netPremium),
    );
  }
}
