import { Injectable } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../../services/helper.service';
import { UtilService } from '../../../../services/util.service';
import { TwoWheelerLiabilityPremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-liability-premium.resolver';
import { LblHelperService } from '../services/lbl-helper.service';

/**
 * Rates an electric two-wheeler liability-only policy of one or two years from the liability
 * form's value in the hand-off slot `electwliability`, for the route `twliabilityquote`.
 */
@Injectable()
export class ElectricTwoWheelerLiabilityPremiumResolver extends TwoWheelerLiabilityPremiumResolver {
  protected override readonly slot: HandOffSlot = 'electwliability';

  constructor(
    policyService: HelperService,
    utilService: UtilService,
    lblHelperService: LblHelperService,
  ) {
    super(policyService, utilService, lblHelperService);
  }
}
