import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../../services/kit/take-slot';
import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { UtilService } from '../../../services/util.service';
import { standalonePremiumRecord } from '../../shared/rating/standalone-premium-record';
import { PkgHelperService } from '../services/pkg-helper.service';
import { TwoWheelerStandaloneEntries } from './two-wheeler-entries';
import { rateTwoWheelerOwnDamage } from './two-wheeler-own-damage';

/** Policy type the standalone policy rates with: one-year rates, rules and caps. */
const STANDALONE_POLICY_TYPE = 'standalone';

/**
 * Rates a two-wheeler standalone own-damage policy (one year) from the standalone form's value in
 * the hand-off slot `twstandalone`, for the route `standalonequote`.
 */
@Injectable()
export class TwoWheelerStandalonePremiumResolver implements Resolve<StandalonePremium> {
  /** The hand-off slot of the form whose value this resolver rates. */
  protected readonly slot: HandOffSlot = 'twstandalone';

  constructor(
    private readonly policyService: HelperService,
    private readonly utilService: UtilService,
    private readonly pkgHelperService: PkgHelperService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): StandalonePremium | Observable<never> {
    return recordOrCancel(this.calculateStandalonePremiumforTwoWheeler());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateStandalonePremiumforTwoWheeler(): StandalonePremium | undefined {
    const entries = takeSlot<TwoWheelerStandaloneEntries>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }

  /** Rates a standalone form value; the net own damage is the net premium. */
  rate(f: TwoWheelerStandaloneEntries): StandalonePremium {
    const ownDamage = rateTwoWheelerOwnDamage(
      f,
      STANDALONE_POLICY_TYPE,
      this.pkgHelperService,
      this.utilService,
    );
    return standalonePremiumRecord(ownDamage, this.utilService);
  }
}
