import { Injectable } from '@angular/core';

import { HandOffSlot } from '../../../../services/helper.service';
import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { TwoWheelerStandaloneEntries } from '../../../two-wheeler/resolvers/two-wheeler-entries';
import { TwoWheelerStandalonePremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-standalone-premium.resolver';
import { withoutAccessoryItems } from './without-accessory-items';

/**
 * Rates an electric two-wheeler standalone own-damage policy (one year) from the standalone form's
 * value in the hand-off slot `electwstandalone`, for the route `twstandalonequote`.
 *
 * The module hands the electric two-wheeler's rating services to the inherited constructor.
 */
@Injectable()
export class ElectricTwoWheelerStandalonePremiumResolver extends TwoWheelerStandalonePremiumResolver {
  protected override readonly slot: HandOffSlot = 'electwstandalone';

  override rate(f: TwoWheelerStandaloneEntries): StandalonePremium {
    return withoutAccessoryItems(super.rate(f));
  }
}
