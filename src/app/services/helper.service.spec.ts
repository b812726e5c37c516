/*
 * Tests the hand-off store through its slot properties and through `put`/`take`, which share the
 * same slots. Since a read empties the slot, each assertion on a slot consumes its value, and the
 * order and number of reads matter in these tests.
 */
import { describe, expect, it } from 'vitest';

import { HAND_OFF_SLOTS, HelperService } from './helper.service';

describe('HelperService hand-off store', () => {
  it('has the 35 product slots, each starting empty', () => {
    const store = new HelperService();
    expect(HAND_OFF_SLOTS).toHaveLength(35);
    // A set drops duplicates, so a size of 35 proves that no slot name is listed twice.
    expect(new Set(HAND_OFF_SLOTS).size).toBe(35);
    for (const slot of HAND_OFF_SLOTS) expect(store[slot]).toBeUndefined();
  });

  it.each(HAND_OFF_SLOTS)('slot %s gives its value to the first read only', (slot) => {
    const store = new HelperService();
    store[slot] = { idv: 500000 };
    expect(store[slot]).toEqual({ idv: 500000 });
    // The assertion above already took the value; this second read finds the slot empty.
    expect(store[slot]).toBeUndefined();
  });

  it('keeps slots apart and lets a later write replace an unread value', () => {
    const store = new HelperService();
    store.pcarpackage = { odDiscount: 'abc' };
    store.pcarpackage = { odDiscount: '10' };
    store.twpackage = { odDiscount: '5' };
    expect(store.pcarpackage).toEqual({ odDiscount: '10' });
    expect(store.twpackage).toEqual({ odDiscount: '5' });
    expect(store.pcarstandalone).toBeUndefined();
  });

  it('holds a snapshot: changing the form value afterwards does not reach the slot', () => {
    const store = new HelperService();
    const persons = [{ age: '25' }, { age: '40' }];
    store.health = persons;
    // Changes an object inside the list as well as the list itself: a shallow copy would pass the
    // `push` below but would show age 60 here.
    persons[0].age = '60';
    persons.push({ age: '5' });
    expect(store.health).toEqual([{ age: '25' }, { age: '40' }]);
  });

  it('gives every module its own store', () => {
    const privateCar = new HelperService();
    const twoWheeler = new HelperService();
    privateCar.pcarpackage = { cc: '1000' };
    expect(twoWheeler.pcarpackage).toBeUndefined();
    expect(privateCar.pcarpackage).toEqual({ cc: '1000' });
  });

  it('offers put/take under a slot name, the same slots as the properties', () => {
    const store = new HelperService();
    store.put('firePolicy', { sumInsured: 100 });
    expect(store.firePolicy).toEqual({ sumInsured: 100 });
    store.firePolicy2 = { sumInsured: 7 };
    // The property setter wrote this value and `take` reads it, the reverse of the pair above.
    expect(store.take('firePolicy2')).toEqual({ sumInsured: 7 });
    expect(store.take('firePolicy2')).toBeUndefined();
  });
});
