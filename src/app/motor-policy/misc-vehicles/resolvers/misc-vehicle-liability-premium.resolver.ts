import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { LblHelperService } from '../services/lbl-helper.service';
import { MiscVehicleLiabilityEntries } from './misc-vehicle-entries';
import { rateMiscVehicleLiability } from './misc-vehicle-rating';

/**
 * Rates a misc vehicle liability-only policy from the liability form's value in the hand-off
 * slot `miscliability`, for the route `liabilityquote`. Nothing of the route is read.
 */
@Injectable()
export class MiscVehicleLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): LiabilityPremium | Observable<never> {
    return recordOrCancel(this.calculateTPPremiumforMiscVehicles());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTPPremiumforMiscVehicles(): LiabilityPremium | undefined {
    const entries = takeSlot<MiscVehicleLiabilityEntries>(this.policyService, 'miscliability');
    return entries && rateMiscVehicleLiability(entries, this.lblHelperService, this.utilService);
  }
}
