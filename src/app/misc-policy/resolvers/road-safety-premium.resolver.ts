/*
 * Prices a road safety form value and returns it with its amounts. The base class takes the value
 * from the slot and calls `rate`; the service supplies the rate and the discount percentage, and
 * the util rounds between the steps.
 */
import { Injectable } from '@angular/core';

import { readNumber } from '../../services/kit/read-number';
import { HelperService } from '../../services/helper.service';
import { UtilService } from '../../services/util.service';
import { taxesOn } from '../../services/rating/premium-taxes';
import { RoadSafetyPremium } from '../premiums/road-safety-premium';
import { RoadSafetyService } from '../services/road-safety.service';
import { RoadSafetyEntries } from './misc-entries';
import { MiscPremiumResolver } from './misc-premium.resolver';

/** Rates the road safety form's value (slot `roadsafety`) for the route `roadsafetyquote`. */
@Injectable()
export class RoadSafetyPremiumResolver extends MiscPremiumResolver<
  RoadSafetyEntries,
  RoadSafetyPremium
> {
  constructor(
    utilService: UtilService,
    policyService: HelperService,
    private readonly roadSafetyService: RoadSafetyService,
  ) {
    super(utilService, policyService, 'roadsafety');
  }

  calculateRoadSafetyPremium(): RoadSafetyPremium | undefined {
    return this.rateHandedOff();
  }

  /** Rate per person times group size, less the group discount of the size's band, then GST. */
  rate(f: RoadSafetyEntries): RoadSafetyPremium {
    const util = this.utilService;
    const service = this.roadSafetyService;
    // Any scheme other than 'A' is looked up as 2.
    const rate = service.retrieveRoadSafetyPremiumValue(f.sumInsured, f.scheme === 'A' ? 1 : 2);
    const premium = util.toFixedWidthInteger(rate * readNumber(f.groupSize));
    const groupDisc = util.calculateDisc(
      premium,
      service.retrieveRoadSafetyGroupDiscount(f.groupSize),
    );
    // Premium and discount keep their paise and the net premium is rounded to whole rupees: 1001
    // people at 35 make 35035, less 2627.63 is 32407.37, so 32407. GST is worked out on that
    // rounded amount, so this must come first.
    const netPremium = util.toRoundedInteger(premium - groupDisc);
    return {
      indvOrGroup: f.indvOrGroup,
      groupSize: f.groupSize,
      sumInsured: f.sumInsured,
      scheme: f.scheme,
      premium,
      groupDisc,
      netPremium,
      ...taxesOn(util, netPremium),
    };
  }
}
