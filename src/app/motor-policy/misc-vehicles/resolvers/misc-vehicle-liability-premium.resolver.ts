import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { SlotPremiumResolver } from '../../shared/rating/slot-premium-resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { MiscVehicleLiabilityEntries } from './misc-vehicle-entries';
import { rateMiscVehicleLiability } from './misc-vehicle-rating';

/**
 * Rates a misc vehicle liability-only policy from the liability form's value in `miscliability`,
 * for the route `liabilityquote`. Nothing of the route is read.
 */
@Injectable()
export class MiscVehicleLiabilityPremiumResolver extends SlotPremiumResolver<LiabilityPremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {
    super();
  }

  calculateTPPremiumforMiscVehicles(): LiabilityPremium | undefined {
    const f = takeSlot<MiscVehicleLiabilityEntries>(this.policyService, 'miscliability');
    return f && rateMiscVehicleLiability(f, this.lblHelperService, this.utilService);
  }

  protected calculate(): LiabilityPremium | undefined {
    return this.calculateTPPremiumforMiscVehicles();
  }
}
