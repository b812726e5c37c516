import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { UtilService } from '../../../services/util.service';
import { isOn } from '../../shared/rating/form-entries';
import { liabilityTermYears } from '../../shared/rating/policy-terms';
import { netThirdPartyPremium, taxesOn } from '../../shared/rating/premium-totals';
import { ONE_YEAR_TP_TERM } from '../../shared/rating/third-party-tariff';
import { LblHelperService } from '../services/lbl-helper.service';
import { PRIVATE_CAR_THIRD_PARTY_TARIFF } from '../services/private-car-tariffs';
import { PrivateCarLiabilityEntries } from './private-car-entries';

/**
 * Rates a private-car liability-only policy of one or two years from the liability form's value
 * in the hand-off slot `pcarliability`, for the route `liabilityquote`.
 */
@Injectable()
export class PrivateCarLiabilityPremiumResolver implements Resolve<LiabilityPremium> {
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
    const entries = takeSlot<PrivateCarLiabilityEntries>(this.policyService, 'pcarliability');
    return entries && this.rate(entries);
  }

  /** Rates a liability form value: every item is the yearly amount times the policy years. */
  rate(f: PrivateCarLiabilityEntries): LiabilityPremium {
    const lbl = this.lblHelperService;
    const years = liabilityTermYears(f.type);
    const basicTp = lbl.calculateBasicTPForPrivateCar(ONE_YEAR_TP_TERM, f.cc) * years;
    const paOwnerDriver = lbl.calculatePAOwnerDriver(f.cpaOwnerDriver) * years;
    const llpDriver = lbl.calculateLLPDriver(f.llpDriver) * years;
    const llpEmployees = lbl.calculateLLPEmployees(f.llpEmployees) * years;
    const paUnnamed =
      lbl.calculatePAUnnamed(f.paUnnamed, f.unnamedSumInsured, f.unnamedPassengers) * years;
    const paNamed = lbl.calculatePANamed(f.paNamed, f.namedSumInsured, f.namedPassengers) * years;
    const paPaidDrivers =
      lbl.calculatePAPaidDrivers(f.paPaidDrivers, f.paidDriversSumInsured, f.paidDrivers) * years;
    const geoAreaExtnTP =
      (isOn(f.geoAreaExtnTP) ? PRIVATE_CAR_THIRD_PARTY_TARIFF.geoAreaExtension : 0) * years;
    const builtInLPGTP =
      (isOn(f.builtInLPGTP) ? PRIVATE_CAR_THIRD_PARTY_TARIFF.builtInLPG : 0) * years;
    const tppd = lbl.calculateTPPD(f.tppdCover) * years;
    const netPremium = netThirdPartyPremium(
      basicTp +
        paOwnerDriver +
        llpDriver +
        llpEmployees +
        paUnnamed +
        paNamed +
        paPaidDrivers +
        builtInLPGTP +
        geoAreaExtnTP -
        tppd,
    );

    const record: LiabilityPremium = {
      basicTp,
      paOwnerDriver,
      llpDriver,
      llpEmployees,
      paUnnamed,
      paNamed,
      paPaidDrivers,
      geoAreaExtnTP,
      builtInLPGTP,
      tppd,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
    return record;
  }
}
