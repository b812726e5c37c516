import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { isOn } from '../../shared/rating/form-entries';
import { packageTermYears } from '../../shared/rating/policy-terms';
import { netThirdPartyPremium, taxesOn } from '../../shared/rating/premium-totals';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import {
  PRIVATE_CAR_THIRD_PARTY_TARIFF,
  PRIVATE_CAR_TERM_YEARS,
} from '../services/private-car-tariffs';
import { PrivateCarPackageEntries } from './private-car-entries';
import { ratePrivateCarOwnDamage, readPackageNoClaimBonus } from './private-car-own-damage';

/**
 * Rates a private-car package policy (own damage and liability) from the package form's value
 * in the hand-off slot `pcarpackage`, for the route `packagequote`.
 */
@Injectable()
export class PrivateCarPackagePremiumResolver implements Resolve<PackagePremium> {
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
    const entries = takeSlot<PrivateCarPackageEntries>(this.policyService, 'pcarpackage');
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
    // A multi-year package buys the owner-driver cover for its years at once; one year has the switch.
    const paOwnerDriver =
      years === 1
        ? lbl.calculatePAOwnerDriver(f.cpaOwnerDriver)
        : lbl.calculatePAOwnerDriverForPackage(f.cpaOwnerDriver);
    const basicTp = lbl.calculateBasicTPForPrivateCar(f.pType, f.cc);
    const llpDriver = lbl.calculateLLPDriver(f.llpDriver) * years;
    const llpEmployees = lbl.calculateLLPEmployees(f.llpEmployees) * years;
    const paUnnamed =
      lbl.calculatePAUnnamed(f.paUnnamed, f.unnamedSumInsured, f.unnamedPassengers) * years;
    const paNamed = lbl.calculatePANamed(f.paNamed, f.namedSumInsured, f.namedPassengers) * years;
    const paPaidDrivers =
      lbl.calculatePAPaidDrivers(f.paPaidDrivers, f.paidDriversSumInsured, f.paidDrivers) * years;
    // One switch each drives the own-damage and the third party side of these two covers.
    const geoAreaExtnTP =
      (isOn(f.geoAreaExtn) ? PRIVATE_CAR_THIRD_PARTY_TARIFF.geoAreaExtension : 0) * years;
    const builtInLPGTP =
      (isOn(f.builtInLPG) ? PRIVATE_CAR_THIRD_PARTY_TARIFF.builtInLPG : 0) * years;
    const tppd = lbl.calculateTPPD(f.tppdCover) * years;
    const netTPPremium = netThirdPartyPremium(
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

    const netPremium = ownDamage.netOwnDamage + netTPPremium;
    const record: PackagePremium = {
      ...ownDamage.items,
      pType: typeof f.pType === 'string' ? f.pType : undefined,
      netOwnDamagePrem: ownDamage.netOwnDamage,
      paOwnerDriver,
      basicTp,
      llpDriver,
      llpEmployees,
      paUnnamed,
      paNamed,
      paPaidDrivers,
      geoAreaExtnTP,
      builtInLPGTP,
      tppd,
      netTPPremium,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
    return record;
  }
}
