import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { liabilityTermYears } from '../../shared/rating/policy-terms';
import { taxesOn } from '../../../services/rating/premium-taxes';
import { ONE_YEAR_TP_TERM } from '../../shared/rating/third-party-tariff';
import { LblHelperService } from '../services/lbl-helper.service';
import { PrivateCarLiabilityEntries } from './private-car-entries';
import { ratePrivateCarThirdParty } from './private-car-third-party';

/**
 * Rates a private-car liability-only policy of one or two years from the liability form's value
 * in the hand-off slot `pcarliability`, for the route `liabilityquote`.
 */
@Injectable()
export class PrivateCarLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
  /** The hand-off slot of the form whose value this resolver rates. */
  protected readonly slot: HandOffSlot = 'pcarliability';

  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): LiabilityPremium | Observable<never> {
    return recordOrCancel(this.calculateTPPremiumforPrivateCar());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTPPremiumforPrivateCar(): LiabilityPremium | undefined {
    const entries = takeSlot<PrivateCarLiabilityEntries>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }

  /** Rates a liability form value: every item is the yearly amount times the policy years. */
  rate(f: PrivateCarLiabilityEntries): LiabilityPremium {
    const lbl = this.lblHelperService;
    const years = liabilityTermYears(f.type);
    const basicTp = lbl.calculateBasicTPForPrivateCar(ONE_YEAR_TP_TERM, f.cc) * years;
    const paOwnerDriver = lbl.calculatePAOwnerDriver(f.cpaOwnerDriver) * years;
    const thirdParty = ratePrivateCarThirdParty(
      f,
      { years, basicTp, paOwnerDriver, geoAreaExtn: f.geoAreaExtnTP, builtInLPG: f.builtInLPGTP },
      lbl,
    );
    const netPremium = thirdParty.netThirdParty;

    const record: LiabilityPremium = {
      basicTp,
      paOwnerDriver,
      ...thirdParty.items,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
    return record;
  }
}
