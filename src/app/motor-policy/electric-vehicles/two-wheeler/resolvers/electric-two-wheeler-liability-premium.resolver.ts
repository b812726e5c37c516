import { Injectable } from '@angular/core';

import { HandOffSlot } from '../../../../services/helper.service';
import { TwoWheelerLiabilityPremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-liability-premium.resolver';

/**
 * Rates an electric two-wheeler liability-only policy of one or two years from the liability
 * form's value in the hand-off slot `electwliability`, for the route `twliabilityquote`.
 *
 * The module hands the electric two-wheeler's rating services to the inherited constructor.
 */
@Injectable()
export class ElectricTwoWheelerLiabilityPremiumResolver extends TwoWheelerLiabilityPremiumResolver {
  protected override readonly slot: HandOffSlot = 'electwliability';
}
