import { Injectable } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { readNumber } from '../../services/kit/read-number';
import { takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';
import { ESTravelPremium } from '../premiums/es-travel-premium';
import { EMPLOYMENT, ESTravelService } from '../services/es-travel.service';
import { ESTravelEntries } from './travel-entries';
import { TravelQuoteResolver } from './travel-quote-resolver';
import { travelTotals } from './travel-totals';

/**
 * Rates overseas mediclaim for employment and studies from the value in the hand-off slot
 * `estravel`, for the route `estravelquote`.
 */
@Injectable()
export class ESTravelPremiumResolver extends TravelQuoteResolver<ESTravelPremium> {
  constructor(
    private readonly utilService: UtilService,
    private readonly policyService: HelperService,
    private readonly travelService: ESTravelService,
  ) {
    super();
  }

  protected calculate(policyType: string | undefined) {
    return this.calculateUSAnCanadaESTravelPremium(policyType);
  }

  /**
   * Takes the form value out of its slot and rates it; undefined when the slot is empty. The
   * product code is carried along; the rating does not depend on it.
   */
  calculateUSAnCanadaESTravelPremium(_policyType?: string): ESTravelPremium | undefined {
    const entries = takeSlot<ESTravelEntries>(this.policyService, 'estravel');
    return entries && this.rate(entries);
  }

  /**
   * The monthly rate times the months; for employment also times the conversion rate (rupees
   * for one US dollar), multiplied in that order and rounded once to whole rupees, halves upward.
   */
  rate(f: ESTravelEntries): ESTravelPremium {
    const rate = this.travelService.retrieveMediclaimPremiumRate(
      f.pType,
      f.sumInsured,
      f.ageGroup,
      f.travelPurpose,
    );
    const months = readNumber(f.monthsOfTravel);
    const premium =
      f.travelPurpose === EMPLOYMENT ? rate * months * readNumber(f.convRate) : rate * months;
    return {
      ageGroup: f.ageGroup,
      pType: f.pType,
      travelPurpose: f.travelPurpose,
      convRate: f.convRate,
      sumInsured: f.sumInsured,
      monthsOfTravel: f.monthsOfTravel,
      ...travelTotals(this.utilService, this.utilService.toRoundedInteger(premium)),
    };
  }
}
