import { Injectable } from '@angular/core';

import { HandOffSlot } from '../../../../services/helper.service';
import { PrivateCarLiabilityPremiumResolver } from '../../../private-car/resolvers/private-car-liability-premium.resolver';

/**
 * Rates an electric private-car liability-only policy of one or two years from the liability
 * form's value in the hand-off slot `epcarliability`, for the route `eliabilityquote`.
 *
 * The module hands the electric car's rating services to the inherited constructor.
 */
@Injectable()
export class ElectricCarLiabilityPremiumResolver extends PrivateCarLiabilityPremiumResolver {
  protected override readonly slot: HandOffSlot = 'epcarliability';
}
