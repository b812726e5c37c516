import { Injectable } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';
import { TravelPremium } from '../premiums/travel-premium';
import { TravelService } from '../services/travel.service';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { TravelEntries } from './travel-entries';
import { TravelQuoteResolver } from './travel-quote-resolver';
import { travelTotals } from './travel-totals';

/**
 * Rates overseas travel or overseas mediclaim (chosen by `policyType`) from the value in the
 * hand-off slot `travel`, for the route `travelquote`.
 */
@Injectable()
export class TravelPremiumResolver extends TravelQuoteResolver<TravelPremium> {
  constructor(
    private readonly utilService: UtilService,
    private readonly policyService: HelperService,
    private readonly travelService: TravelService,
  ) {
    super();
  }

  protected calculate(policyType: string | undefined) {
    return this.calculateUSAnCanadaTravelPremium(policyType);
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateUSAnCanadaTravelPremium(policyType: string | undefined): TravelPremium | undefined {
    const entries = takeSlot<TravelEntries>(this.policyService, 'travel');
    return entries && this.rate(entries, policyType);
  }

  /** The chart premium of the product `policyType` names; 0 for any other product. */
  rate(f: TravelEntries, policyType: string | undefined): TravelPremium {
    const sumInsured = readWholeNumber(f.sumInsured);
    const daysOfTravel = readWholeNumber(f.daysOfTravel);
    const ageGroup = readWholeNumber(f.ageGroup);
    let netPremium = 0;
    if (policyType === 'Travel') {
      netPremium = this.travelService.retrieveTravelPremiumValue(
        f.pType,
        sumInsured,
        daysOfTravel,
        ageGroup,
      );
    } else if (policyType === 'Mediclaim') {
      netPremium = this.travelService.retrieveMediclaimPremiumValue(
        f.pType,
        sumInsured,
        daysOfTravel,
        ageGroup,
      );
    }
    return {
      ageGroup: f.ageGroup,
      pType: f.pType,
      sumInsured: f.sumInsured,
      daysOfTravel: f.daysOfTravel,
      ...travelTotals(this.utilService, netPremium),
    };
  }
}
