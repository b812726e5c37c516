/*
 * Turns the stored liability form value into a premium record. The inherited rateSlot calls back
 * into rate, which leaves the arithmetic to the rating function shared with the package policy's
 * third party part.
 */
import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { HandOffPremiumResolver } from '../../../services/kit/hand-off-premium-resolver';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { LblHelperService } from '../services/lbl-helper.service';
import { MiscVehicleLiabilityEntries } from './misc-vehicle-entries';
import { rateMiscVehicleLiability } from './misc-vehicle-rating';

/**
 * Rates a misc vehicle liability-only policy from the liability form's value in `miscliability`,
 * for the route `liabilityquote`. Nothing of the route is read.
 */
@Injectable()
export class MiscVehicleLiabilityPremiumResolver extends HandOffPremiumResolver<
  MiscVehicleLiabilityEntries,
  LiabilityPremium
> {
  constructor(
    policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {
    // The form value must be stored under this same key before the calculation starts.
    super(policyService, 'miscliability');
  }

  calculateTPPremiumforMiscVehicles(): LiabilityPremium | undefined {
    return this.rateSlot();
  }

  /**
   * The extension and commercial switches come from geoAreaExtnTP and commercialTP here, not from
   * the package form's geoAreaExtn and commercial.
   */
  rate(f: MiscVehicleLiabilityEntries): LiabilityPremium {
    return rateMiscVehicleLiability(f, this.lblHelperService, this.utilService);
  }
}
