import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { rateCommercialOwnDamage } from '../../shared/rating/commercial-own-damage';
import { commercialPackageRecord } from '../../shared/rating/commercial-premium-records';
import { COMMERCIAL_FIXED_COVERS } from '../../shared/rating/commercial-tariffs';
import { taxesOn } from '../../shared/rating/premium-totals';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PcvAutoPackageEntries } from './pcv-auto-entries';
import { pcvAutoOwnDamageBasis, ratePcvAutoThirdParty } from './pcv-auto-rating';

/**
 * Rates a passenger-auto package policy (own damage and liability, GST 9% + 9% on the whole net
 * premium) from the package form's value in the hand-off slot `pcvautopackage`, for the route
 * `packagequote`.
 */
@Injectable()
export class PcvAutoPackagePremiumResolver implements Resolve<PackagePremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): PackagePremium | Observable<never> {
    return recordOrCancel(this.calculatePackagePremiumforPcvAuto());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculatePackagePremiumforPcvAuto(): PackagePremium | undefined {
    const entries = takeSlot<PcvAutoPackageEntries>(this.policyService, 'pcvautopackage');
    return entries && this.rate(entries);
  }

  /** Rates a package form value; one switch each loads both sides with its cover. */
  rate(f: PcvAutoPackageEntries): PackagePremium {
    const pkg = this.pkgHelperService;
    const ownDamage = rateCommercialOwnDamage(
      f,
      pcvAutoOwnDamageBasis(f, pkg),
      COMMERCIAL_FIXED_COVERS,
      pkg,
      this.utilService,
    );
    const tp = ratePcvAutoThirdParty(
      f,
      { geoAreaExtn: f.geoAreaExtn, builtInLPG: f.builtInLPG, drivingTuition: f.drivingTuition },
      this.lblHelperService,
    );
    return commercialPackageRecord(ownDamage, tp, 'llpPassengers', (netPremium) =>
      taxesOn(this.utilService, netPremium),
    );
  }
}
