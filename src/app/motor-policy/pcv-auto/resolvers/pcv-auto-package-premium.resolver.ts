import { Injectable } from '@angular/core';

import { HelperService } from '../../../services/helper.service';
import { HandOffPremiumResolver } from '../../../services/kit/hand-off-premium-resolver';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { rateCommercialOwnDamage } from '../../shared/rating/commercial-own-damage';
import { commercialPackageRecord } from '../../shared/rating/commercial-premium-records';
import { COMMERCIAL_FIXED_COVERS } from '../../shared/rating/commercial-tariffs';
import { taxesOn } from '../../../services/rating/premium-taxes';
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
export class PcvAutoPackagePremiumResolver extends HandOffPremiumResolver<
  PcvAutoPackageEntries,
  PackagePremium
> {
  constructor(
    policyService: HelperService,
    readonly utilService: UtilService,
    readonly pkgHelperService: PkgHelperService,
    readonly lblHelperService: LblHelperService,
  ) {
    super(policyService, 'pcvautopackage');
  }

  calculatePackagePremiumforPcvAuto(): PackagePremium | undefined {
    return this.rateSlot();
  }

  /** Rates a package form value; one switch each loads both sides with its cover. */
  rate(f: PcvAutoPackageEntries): PackagePremium {
    const pkg = this.pkgHelperService;
    const util = this.utilService;
    const basis = pcvAutoOwnDamageBasis(f, pkg);
    const ownDamage = rateCommercialOwnDamage(f, basis, COMMERCIAL_FIXED_COVERS, pkg, util);
    const tp = ratePcvAutoThirdParty(
      f,
      { geoAreaExtn: f.geoAreaExtn, builtInLPG: f.builtInLPG, drivingTuition: f.drivingTuition },
      this.lblHelperService,
    );
    return commercialPackageRecord(ownDamage, tp, 'llpPassengers', (net) => taxesOn(util, net));
  }
}
