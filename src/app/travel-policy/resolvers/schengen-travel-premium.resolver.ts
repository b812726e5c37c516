import { Injectable } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';
import { SchengenTravelPremium } from '../premiums/schengen-travel-premium';
import { SchengenTravelService } from '../services/schengen-travel.service';
import { SchengenTravelEntries } from './travel-entries';
import { TravelQuoteResolver } from './travel-quote-resolver';
import { travelTotals } from './travel-totals';

/**
 * Rates the Schengen travel policy from the value in the hand-off slot `schengentravel`, for the
 * route `schengentravelquote`.
 */
@Injectable()
export class SchengenTravelPremiumResolver extends TravelQuoteResolver<SchengenTravelPremium> {
  constructor(
    private readonly utilService: UtilService,
    private readonly policyService: HelperService,
    private readonly travelService: SchengenTravelService,
  ) {
    super();
  }

  protected calculate(policyType: string | undefined) {
    return this.calculateSchengenTravelPremium(policyType);
  }

  /**
   * Takes the form value out of its slot and rates it; undefined when the slot is empty. The
   * product code is carried along; the rating does not depend on it.
   */
  calculateSchengenTravelPremium(_policyType?: string): SchengenTravelPremium | undefined {
    const entries = takeSlot<SchengenTravelEntries>(this.policyService, 'schengentravel');
    return entries && this.rate(entries);
  }

  /** The chart premium of the day band and age group, taken as it stands. */
  rate(f: SchengenTravelEntries): SchengenTravelPremium {
    const netPremium = this.travelService.retrieveSchengenPremiumValue(f.daysOfTravel, f.ageGroup);
    return {
      ageGroup: f.ageGroup,
      pType: f.pType,
      sumInsured: f.sumInsured,
      daysOfTravel: f.daysOfTravel,
      ...travelTotals(this.utilService, netPremium),
    };
  }
}
