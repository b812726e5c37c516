import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { packageTermYears } from '../../shared/rating/policy-terms';
import { taxesOn } from '../../../services/rating/premium-taxes';
import { packageOwnerDriver } from '../../shared/rating/third-party-covers';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PRIVATE_CAR_TERM_YEARS } from '../services/private-car-tariffs';
import { PrivateCarPackageEntries } from './private-car-entries';
import { ratePrivateCarOwnDamage, readPackageNoClaimBonus } from './private-car-own-damage';
import { ratePrivateCarThirdParty } from './private-car-third-party';

/**
 * Rates a private-car package policy (own damage and liability) from the package form's value
 * in the hand-off slot `pcarpackage`, for the route `packagequote`.
 */
@Injectable()
export class PrivateCarPackagePremiumResolver implements Resolve<PackagePremium> {
  /** The hand-off slot of the form whose value this resolver rates. */
  protected readonly slot: HandOffSlot = 'pcarpackage';

  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): PackagePremium | Observable<never> {
    return recordOrCancel(this.calculatePackagePremiumforPrivateCar());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculatePackagePremiumforPrivateCar(): PackagePremium | undefined {
    const entries = takeSlot<PrivateCarPackageEntries>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }

  /** Rates a package form value. */
  rate(f: PrivateCarPackageEntries): PackagePremium {
    const lbl = this.lblHelperService;
    const ownDamage = ratePrivateCarOwnDamage(
      f,
      { policyType: f.pType, vehicleState: f.vType, readNoClaimBonus: readPackageNoClaimBonus },
      this.pkgHelperService,
      this.utilService,
    );

    const years = packageTermYears(f.pType, PRIVATE_CAR_TERM_YEARS);
    const paOwnerDriver = packageOwnerDriver(years, f.cpaOwnerDriver, lbl);
    const basicTp = lbl.calculateBasicTPForPrivateCar(f.pType, f.cc);
    // One switch each drives the own-damage and the third party side of these two covers.
    const thirdParty = ratePrivateCarThirdParty(
      f,
      { years, basicTp, paOwnerDriver, geoAreaExtn: f.geoAreaExtn, builtInLPG: f.builtInLPG },
      lbl,
    );
    const netTPPremium = thirdParty.netThirdParty;

    const netPremium = ownDamage.netOwnDamage + netTPPremium;
    const record: PackagePremium = {
      ...ownDamage.items,
      pType: typeof f.pType === 'string' ? f.pType : undefined,
      netOwnDamagePrem: ownDamage.netOwnDamage,
      paOwnerDriver,
      basicTp,
      ...thirdParty.items,
      netTPPremium,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
    return record;
  }
}
