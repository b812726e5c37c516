import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { packageTermYears } from '../../shared/rating/policy-terms';
import { taxesOn } from '../../../services/rating/premium-taxes';
import { netOwnDamagePremium } from '../../shared/rating/premium-totals';
import { packageOwnerDriver } from '../../shared/rating/third-party-covers';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { TWO_WHEELER_TERM_YEARS } from '../services/two-wheeler-tariffs';
import { TwoWheelerPackageEntries } from './two-wheeler-entries';
import { rateTwoWheelerOwnDamage } from './two-wheeler-own-damage';
import { rateTwoWheelerThirdParty } from './two-wheeler-third-party';

/**
 * Rates a two-wheeler package policy (own damage and liability) from the package form's value in
 * the hand-off slot `twpackage`, for the route `packagequote`.
 */
@Injectable()
export class TwoWheelerPackagePremiumResolver implements Resolve<PackagePremium> {
  /** The hand-off slot of the form whose value this resolver rates. */
  protected readonly slot: HandOffSlot = 'twpackage';

  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): PackagePremium | Observable<never> {
    return recordOrCancel(this.calculatePackagePremiumforTwoWheeler());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculatePackagePremiumforTwoWheeler(): PackagePremium | undefined {
    const entries = takeSlot<TwoWheelerPackageEntries>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }

  /** Rates a package form value. */
  rate(f: TwoWheelerPackageEntries): PackagePremium {
    const lbl = this.lblHelperService;
    const ownDamage = rateTwoWheelerOwnDamage(f, f.pType, this.pkgHelperService, this.utilService);

    const years = packageTermYears(f.pType, TWO_WHEELER_TERM_YEARS);
    const paOwnerDriver = packageOwnerDriver(years, f.cpaOwnerDriver, lbl);
    const basicTp = lbl.calculateBasicTP(f.pType, f.cc);
    // One switch each drives the own-damage and the third party side of these covers.
    const thirdParty = rateTwoWheelerThirdParty(
      f,
      {
        years,
        basicTp,
        paOwnerDriver,
        geoAreaExtn: f.geoAreaExtn,
        builtInLPG: f.builtInLPG,
        drivingTuition: f.drivingTuition,
      },
      lbl,
    );
    const netTPPrem = thirdParty.netThirdParty;

    const netPremium = netOwnDamagePremium(ownDamage.netOwnDamage + netTPPrem);
    const record: PackagePremium = {
      ...ownDamage.items,
      netOwnDamagePrem: ownDamage.netOwnDamage,
      paOwnerDriver,
      basicTp,
      ...thirdParty.items,
      netTPPrem,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
    return record;
  }
}
