import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { isOn } from '../../shared/rating/form-entries';
import { packageTermYears } from '../../shared/rating/policy-terms';
import {
  netOwnDamagePremium,
  netThirdPartyPremium,
  taxesOn,
} from '../../shared/rating/premium-totals';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import {
  TWO_WHEELER_TERM_YEARS,
  TWO_WHEELER_THIRD_PARTY_TARIFF,
} from '../services/two-wheeler-tariffs';
import { TwoWheelerPackageEntries } from './two-wheeler-entries';
import { rateTwoWheelerOwnDamage } from './two-wheeler-own-damage';

/**
 * Rates a two-wheeler package policy (own damage and liability) from the package form's value in
 * the hand-off slot `twpackage`, for the route `packagequote`.
 */
@Injectable()
export class TwoWheelerPackagePremiumResolver implements Resolve<PackagePremium> {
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
    const entries = takeSlot<TwoWheelerPackageEntries>(this.policyService, 'twpackage');
    return entries && this.rate(entries);
  }

  /** Rates a package form value. */
  rate(f: TwoWheelerPackageEntries): PackagePremium {
    const lbl = this.lblHelperService;
    const ownDamage = rateTwoWheelerOwnDamage(f, f.pType, this.pkgHelperService, this.utilService);

    const years = packageTermYears(f.pType, TWO_WHEELER_TERM_YEARS);
    // A multi-year package buys the owner-driver cover for its years at once; one year has the switch.
    const paOwnerDriver =
      years === 1
        ? lbl.calculatePAOwnerDriver(f.cpaOwnerDriver)
        : lbl.calculatePAOwnerDriverForPackage(f.cpaOwnerDriver);
    const basicTp = lbl.calculateBasicTP(f.pType, f.cc);
    const llpDriver = lbl.calculateLLPDriver(f.llpDriver) * years;
    const llpEmployees = lbl.calculateLLPEmployees(f.llpEmployees) * years;
    const paUnnamed =
      lbl.calculatePAUnnamed(f.paUnnamed, f.unnamedSumInsured, f.unnamedPassengers) * years;
    const paNamed = lbl.calculatePANamed(f.paNamed, f.namedSumInsured, f.namedPassengers) * years;
    // One switch each drives the own-damage and the third party side of these covers.
    const geoAreaExtnTP =
      (isOn(f.geoAreaExtn) ? TWO_WHEELER_THIRD_PARTY_TARIFF.geoAreaExtension : 0) * years;
    const builtInLPGTP =
      (isOn(f.builtInLPG) ? TWO_WHEELER_THIRD_PARTY_TARIFF.builtInLPG : 0) * years;
    const tppd = lbl.calculateTPPD(f.tppdCover) * years;
    // The driving-tuition loading is taken once, on the third party sum of the whole term.
    const tpSum =
      basicTp +
      paOwnerDriver +
      llpDriver +
      llpEmployees +
      paUnnamed +
      paNamed +
      geoAreaExtnTP +
      builtInLPGTP -
      tppd;
    const drivingTuitionTP = lbl.calculateDrivingTuition(f.drivingTuition, tpSum);
    const netTPPrem = netThirdPartyPremium(
      basicTp +
        paOwnerDriver +
        llpDriver +
        llpEmployees +
        paUnnamed +
        paNamed +
        builtInLPGTP +
        geoAreaExtnTP +
        drivingTuitionTP -
        tppd,
    );

    const netPremium = netOwnDamagePremium(ownDamage.netOwnDamage + netTPPrem);
    const record: PackagePremium = {
      ...ownDamage.items,
      netOwnDamagePrem: ownDamage.netOwnDamage,
      paOwnerDriver,
      basicTp,
      llpDriver,
      llpEmployees,
      paUnnamed,
      paNamed,
      geoAreaExtnTP,
      builtInLPGTP,
      tppd,
      drivingTuitionTP,
      netTPPrem,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
    return record;
  }
}
