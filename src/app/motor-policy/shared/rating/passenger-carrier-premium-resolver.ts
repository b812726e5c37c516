import { Inject, Injectable, InjectionToken } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { HandOffPremiumResolver } from '../../../services/kit/hand-off-premium-resolver';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { UtilService } from '../../../services/util.service';
import { PassengerCarrierLiabilityEntries, PassengerCarrierPackageEntries } from './passenger-carrier-entries';
import {
  PassengerCarrierOwnDamage,
  PassengerCarrierThirdParty,
  ratePassengerCarrierLiability,
  ratePassengerCarrierPackage,
} from './passenger-carrier-rating';

/** A passenger carrier's rating: its two hand-off slots and its own steps, over its services. */
export interface PassengerCarrierRating {
  readonly packageSlot: HandOffSlot;
  readonly liabilitySlot: HandOffSlot;
  readonly ownDamage: PassengerCarrierOwnDamage;
  readonly thirdParty: PassengerCarrierThirdParty;
}

/** The module's passenger-carrier rating (the bus's or the taxi's), made from its two services. */
export const PASSENGER_CARRIER_RATING = new InjectionToken<PassengerCarrierRating>('PassengerCarrierRating');

/**
 * The package resolver of the bus and taxi quote routes: a product's resolver names its entry
 * point (`rateSlot()`) and takes the package value out of its module's store.
 */
@Injectable()
export abstract class PassengerCarrierPackageResolver extends HandOffPremiumResolver<
  PassengerCarrierPackageEntries,
  PackagePremium
> {
  constructor(
    policyService: HelperService,
    protected readonly utilService: UtilService,
    @Inject(PASSENGER_CARRIER_RATING) protected readonly rating: PassengerCarrierRating,
  ) {
    super(policyService, rating.packageSlot);
  }

  rate(f: PassengerCarrierPackageEntries): PackagePremium {
    return ratePassengerCarrierPackage(
      f,
      this.rating.ownDamage,
      this.rating.thirdParty,
      this.utilService,
    );
  }
}

/** The liability-only resolver of the bus and taxi quote routes, as the package one. */
@Injectable()
export abstract class PassengerCarrierLiabilityResolver extends HandOffPremiumResolver<
  PassengerCarrierLiabilityEntries,
  LiabilityPremium
> {
  constructor(
    policyService: HelperService,
    protected readonly utilService: UtilService,
    @Inject(PASSENGER_CARRIER_RATING) protected readonly rating: PassengerCarrierRating,
  ) {
    super(policyService, rating.liabilitySlot);
  }

  rate(f: PassengerCarrierLiabilityEntries): LiabilityPremium {
    return ratePassengerCarrierLiability(f, this.rating.thirdParty, this.utilService);
  }
}
