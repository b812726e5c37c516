import { EMPTY, type Observable } from 'rxjs';

import type { HandOffSlot, HandOffValue, HelperService } from '../helper.service';

/**
 * Takes a form value out of its hand-off slot for a resolver (the slot is empty afterwards).
 * Gives `undefined` when the slot holds nothing, so the resolver can stop instead of rating an
 * empty value. `T` is the resolver's view of its form value.
 */
export function takeSlot<T extends HandOffValue>(store: HelperService, slot: HandOffSlot): T | undefined {
  const value = store.take(slot);
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/**
 * The result a resolver returns: its record, or, when there was nothing to rate, an empty
 * stream, which makes the router drop the navigation quietly and leaves the user where they were.
 */
export function recordOrCancel<R>(record: R | undefined): R | Observable<never> {
  return record === undefined ? EMPTY : record;
}
