import { Injectable } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../../services/helper.service';
import { UtilService } from '../../../../services/util.service';
import { PrivateCarLiabilityPremiumResolver } from '../../../private-car/resolvers/private-car-liability-premium.resolver';
import { LblHelperService } from '../services/lbl-helper.service';

/**
 * Rates an electric private-car liability-only policy of one or two years from the liability
 * form's value in the hand-off slot `epcarliability`, for the route `eliabilityquote`.
 */
@Injectable()
export class ElectricCarLiabilityPremiumResolver extends PrivateCarLiabilityPremiumResolver {
  protected override readonly slot: HandOffSlot = 'epcarliability';

  constructor(
    policyService: HelperService,
    utilService: UtilService,
    lblHelperService: LblHelperService,
  ) {
    super(policyService, utilService, lblHelperService);
  }
}
