/*
 * Checks the two ends of a resolver: taking the form value out of its slot, and returning either
 * the record or an empty stream.
 */
import { isObservable, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../helper.service';
import { recordOrCancel, takeSlot } from './take-slot';

interface PackageEntries {
  idv: number;
}

describe('taking a form value for a resolver', () => {
  it('gives the stored value once and empties the slot', () => {
    const store = new HelperService();
    store.pcarpackage = { idv: 500000 };
    expect(takeSlot<PackageEntries>(store, 'pcarpackage')?.idv).toBe(500000);
    // The second take finds nothing, which shows that the first one emptied the slot.
    expect(takeSlot<PackageEntries>(store, 'pcarpackage')).toBeUndefined();
  });

  it('gives nothing for a slot that was never written, without failing', () => {
    expect(takeSlot(new HelperService(), 'twstandalone')).toBeUndefined();
  });

  it('hands on a record, and cancels quietly (an empty stream) when there is none', async () => {
    const record = { netPremium: 17982 };
    expect(recordOrCancel(record)).toBe(record);
    const cancelled = recordOrCancel<typeof record>(undefined);
    expect(isObservable(cancelled)).toBe(true);
    // `lastValueFrom` rejects on a stream that completes without a value; `toArray` turns that
    // completion into an empty array that can be compared.
    if (isObservable(cancelled)) await expect(lastValueFrom(cancelled.pipe(toArray()))).resolves.toEqual([]);
  });
});
