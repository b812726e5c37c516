import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { UtilService } from '../../../services/util.service';
import { readWhole } from '../../shared/rating/form-entries';
import { standalonePremiumRecord } from '../../shared/rating/standalone-premium-record';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PrivateCarStandaloneEntries } from './private-car-entries';
import { ratePrivateCarOwnDamage } from './private-car-own-damage';

/**
 * Policy type and vehicle state the standalone policy rates with: one-year rules and caps, and
 * the age rows of the fixed covers (never the new-vehicle rows).
 */
const STANDALONE_TERMS = {
  policyType: 'default',
  vehicleState: 'default',
  readNoClaimBonus: readWhole,
} as const;

/**
 * Rates a private-car standalone own-damage policy (one year) from the standalone form's value in
 * the hand-off slot `pcarstandalone`, for the route `standalonequote`.
 */
@Injectable()
export class PrivateCarStandalonePremiumResolver implements Resolve<StandalonePremium> {
  /** The hand-off slot of the form whose value this resolver rates. */
  protected readonly slot: HandOffSlot = 'pcarstandalone';

  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): StandalonePremium | Observable<never> {
    return recordOrCancel(this.calculateStandalonePremiumforPrivateCar());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateStandalonePremiumforPrivateCar(): StandalonePremium | undefined {
    const entries = takeSlot<PrivateCarStandaloneEntries>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }

  /** Rates a standalone form value; the net own damage is the net premium. */
  rate(f: PrivateCarStandaloneEntries): StandalonePremium {
    const ownDamage = ratePrivateCarOwnDamage(
      f,
      STANDALONE_TERMS,
      this.pkgHelperService,
      this.utilService,
    );
    return standalonePremiumRecord(ownDamage, this.utilService);
  }
}
