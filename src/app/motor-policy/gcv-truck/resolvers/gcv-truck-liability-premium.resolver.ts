import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { GoodsCarryingLiabilityResolver } from '../../shared/resolvers/goods-carrying-resolvers';
import { LblHelperService } from '../services/lbl-helper.service';
import { gcvTruckThirdParty } from './gcv-truck-rating';

/**
 * Rates a goods-carrying truck liability-only policy (split GST) from the liability form's value
 * in the hand-off slot `gcvtruckliability`, for the route `liabilityquote`.
 */
@Injectable()
export class GcvTruckLiabilityPremiumResolver extends GoodsCarryingLiabilityResolver {
  constructor(
    policyService: HelperService,
    utilService: UtilService,
    readonly lblHelperService: LblHelperService,
  ) {
    super(policyService, 'gcvtruckliability', utilService, gcvTruckThirdParty(lblHelperService));
  }

  calculateTPPremiumforGcvTruck(): LiabilityPremium | undefined {
    return this.rateSlot();
  }
}
