import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { PassengerCarrierPackageEntries } from '../../shared/rating/passenger-carrier-entries';
import { ratePassengerCarrierPackage } from '../../shared/rating/passenger-carrier-rating';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { pcvBusOwnDamage, pcvBusThirdParty } from './pcv-bus-rating';

/**
 * Rates a passenger bus package policy from the package form's value in the hand-off slot
 * `pcvbuspackage`, for the route `packagequote`.
 */
@Injectable()
export class PcvBusPackagePremiumResolver implements Resolve<PackagePremium> {
  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
    private readonly lblHelperService: LblHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): PackagePremium | Observable<never> {
    return recordOrCancel(this.calculatePackagePremiumforPcvBus());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculatePackagePremiumforPcvBus(): PackagePremium | undefined {
    const entries = takeSlot<PassengerCarrierPackageEntries>(this.policyService, 'pcvbuspackage');
    return entries && this.rate(entries);
  }

  rate(f: PassengerCarrierPackageEntries): PackagePremium {
    const ownDamage = pcvBusOwnDamage(this.pkgHelperService);
    return ratePassengerCarrierPackage(f, ownDamage, pcvBusThirdParty(this.lblHelperService), this.utilService);
  }
}
