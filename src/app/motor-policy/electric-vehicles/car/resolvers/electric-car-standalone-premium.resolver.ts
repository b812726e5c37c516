import { Injectable } from '@angular/core';

import { HandOffSlot } from '../../../../services/helper.service';
import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { PrivateCarStandaloneEntries } from '../../../private-car/resolvers/private-car-entries';
import { PrivateCarStandalonePremiumResolver } from '../../../private-car/resolvers/private-car-standalone-premium.resolver';
import { withDatesAsEntered } from './with-dates-as-entered';

/**
 * Rates an electric private-car standalone own-damage policy (one year) from the standalone form's
 * value in the hand-off slot `epcarstandalone`, for the route `estandalonequote`.
 *
 * The module hands the electric car's rating services to the inherited constructor.
 */
@Injectable()
export class ElectricCarStandalonePremiumResolver extends PrivateCarStandalonePremiumResolver {
  protected override readonly slot: HandOffSlot = 'epcarstandalone';

  override rate(f: PrivateCarStandaloneEntries): StandalonePremium {
    return withDatesAsEntered(super.rate(f), f);
  }
}
