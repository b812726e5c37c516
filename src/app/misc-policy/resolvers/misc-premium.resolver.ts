import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HandOffSlot, HandOffValue, HelperService } from '../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';

/**
 * What every misc quote route's resolver does: it takes its form's value out of its hand-off slot
 * (emptying it) and rates it into a fresh record; an empty slot (no new "Calculate") makes no
 * record and cancels the navigation. The route's `policyType` is kept but changes nothing.
 */
export abstract class MiscPremiumResolver<E extends HandOffValue, R> implements Resolve<R> {
  policyType: string | undefined;

  protected constructor(
    protected readonly utilService: UtilService,
    protected readonly policyService: HelperService,
    private readonly slot: HandOffSlot,
  ) {}

  resolve(route: Pick<ActivatedRouteSnapshot, 'queryParamMap'>): R | Observable<never> {
    this.policyType = route.queryParamMap.get('policyType') ?? undefined;
    return recordOrCancel(this.rateHandedOff());
  }

  /** Rates a form value of this product. */
  abstract rate(entries: E): R;

  /** Takes the slot's value and rates it; undefined when the slot is empty. */
  protected rateHandedOff(): R | undefined {
    const entries = takeSlot<E>(this.policyService, this.slot);
    return entries && this.rate(entries);
  }
}
