import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HandOffValue, HelperService } from '../helper.service';
import { recordOrCancel, takeSlot } from './take-slot';

/**
 * A quote route's resolver over one hand-off slot: `resolve` takes the form value out of the slot
 * (which empties it) and returns the record `rate` makes of it; an empty slot cancels the
 * navigation. A product's resolver names its slot and its rating, and keeps its own name for
 * `rateSlot` (`calculatePackagePremiumfor...`).
 */
export abstract class HandOffPremiumResolver<E extends HandOffValue, R> implements Resolve<R> {
  protected constructor(
    readonly policyService: HelperService,
    private readonly slot: HandOffSlot,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): R | Observable<never> {
    return recordOrCancel(this.rateSlot());
  }

  /** Rates a form value. */
  abstract rate(f: E): R;

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  protected rateSlot(): R | undefined {
    const entries = takeSlot<E>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }
}
