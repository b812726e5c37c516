import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { GoodsCarryingLiabilityResolver } from '../../shared/resolvers/goods-carrying-resolvers';
import { LblHelperService } from '../services/lbl-helper.service';
import { gcvAutoThirdParty } from './gcv-auto-rating';

/**
 * Rates a goods-carrying auto liability-only policy (split GST) from the liability form's value
 * in the hand-off slot `gcvautoliability`, for the route `liabilityquote`.
 */
@Injectable()
export class GcvAutoLiabilityPremiumResolver extends GoodsCarryingLiabilityResolver {
  constructor(
    policyService: HelperService,
    utilService: UtilService,
    readonly lblHelperService: LblHelperService,
  ) {
    super(policyService, 'gcvautoliability', utilService, gcvAutoThirdParty(lblHelperService));
  }

  calculateTPPremiumforGcvAuto(): LiabilityPremium | undefined {
    return this.rateSlot();
  }
}
