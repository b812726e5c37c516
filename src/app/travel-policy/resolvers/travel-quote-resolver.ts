import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { recordOrCancel } from '../../services/kit/take-slot';
import { policyTypeOf } from './policy-type-of';

/**
 * What every travel quote resolver does on entering its route: it takes the route's `policyType`
 * and hands the record its product rates to the quote screen; an empty slot (no new "Calculate")
 * cancels the navigation quietly.
 */
export abstract class TravelQuoteResolver<R> implements Resolve<R> {
  resolve(route?: ActivatedRouteSnapshot): R | Observable<never> {
    return recordOrCancel(this.calculate(policyTypeOf(route)));
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  protected abstract calculate(policyType: string | undefined): R | undefined;
}
