import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { recordOrCancel } from '../../../services/kit/take-slot';

/**
 * A quote route's resolver: `calculate()` takes its form's value out of the hand-off slot and
 * rates it, or gives nothing when the slot is empty, which cancels the navigation.
 */
export abstract class SlotPremiumResolver<R> implements Resolve<R> {
  resolve(): R | Observable<never> {
    return recordOrCancel(this.calculate());
  }

  protected abstract calculate(): R | undefined;
}
