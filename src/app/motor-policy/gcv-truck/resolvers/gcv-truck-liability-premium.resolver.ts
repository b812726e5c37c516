import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import {
  GoodsCarryingLiabilityEntries,
  rateGoodsCarryingLiability,
} from '../../shared/rating/goods-carrying-premium';
import { LblHelperService } from '../services/lbl-helper.service';
import { gcvTruckThirdParty } from './gcv-truck-rating';

/**
 * Rates a goods-carrying truck liability-only policy (split GST) from the liability form's value
 * in the hand-off slot `gcvtruckliability`, for the route `liabilityquote`.
 */
@Injectable()
export class GcvTruckLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): LiabilityPremium | Observable<never> {
    return recordOrCancel(this.calculateTPPremiumforGcvTruck());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTPPremiumforGcvTruck(): LiabilityPremium | undefined {
    const entries = takeSlot<GoodsCarryingLiabilityEntries>(
      this.policyService,
      'gcvtruckliability',
    );
    return entries && this.rate(entries);
  }

  /** Rates a liability form value. */
  rate(f: GoodsCarryingLiabilityEntries): LiabilityPremium {
    return rateGoodsCarryingLiability(
      f,
      gcvTruckThirdParty(this.lblHelperService),
      this.utilService,
    );
  }
}
