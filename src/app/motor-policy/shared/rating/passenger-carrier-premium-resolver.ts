import { Inject, Injectable, InjectionToken } from '@angular/core';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { takeSlot } from '../../../services/kit/take-slot';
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
import { SlotPremiumResolver } from './slot-premium-resolver';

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
 * The resolvers of the bus and taxi quote routes: a product's resolver names its entry point and
 * takes the package or the liability value out of its module's store.
 */
@Injectable()
export abstract class PassengerCarrierPremiumResolver<R> extends SlotPremiumResolver<R> {
  constructor(
    protected readonly policyService: HelperService,
    protected readonly utilService: UtilService,
    @Inject(PASSENGER_CARRIER_RATING) protected readonly rating: PassengerCarrierRating,
  ) {
    super();
  }

  /** The package form's value out of its slot, rated; undefined when the slot is empty. */
  protected packagePremium(): PackagePremium | undefined {
    const entries = takeSlot<PassengerCarrierPackageEntries>(this.policyService, this.rating.packageSlot);
    return entries && ratePassengerCarrierPackage(entries, this.rating.ownDamage, this.rating.thirdParty, this.utilService);
  }

  /** The liability form's value out of its slot, rated; undefined when the slot is empty. */
  protected liabilityPremium(): LiabilityPremium | undefined {
    const entries = takeSlot<PassengerCarrierLiabilityEntries>(this.policyService, this.rating.liabilitySlot);
    return entries && ratePassengerCarrierLiability(entries, this.rating.thirdParty, this.utilService);
  }
}
