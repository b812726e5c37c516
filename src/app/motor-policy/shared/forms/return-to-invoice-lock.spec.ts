/*
 * Drives the return-to-invoice lock through a real reactive form: a test sets a date control, the
 * lock's subscription re-evaluates at once, and the test then reads the `disabled` signal and the
 * switch's value. The compiler import stands first so that Angular's library code can be compiled
 * at run time when it loads.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { UtilService } from '../../../services/util.service';
import { ReturnToInvoiceLock } from './return-to-invoice-lock';

const util = new UtilService(
  ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof UtilService>),
);

function setUp() {
  // The switch starts on, so a lock that turns it off is visible in the value.
  const form = new FormBuilder().group({
    purchaseDate: '15-06-2020',
    renewalDate: '15-06-2020',
    return2Inv: true,
  });
  const lock = new ReturnToInvoiceLock(util);
  // Watching does not evaluate the dates by itself; the lock stays open until a date control first
  // changes.
  lock.watch(form);
  return { form, lock };
}

describe('return-to-invoice lock', () => {
  it.each([
    ['13-06-2023', false, true],
    ['14-06-2023', false, true],
    ['15-06-2023', true, false],
    ['16-06-2024', true, false],
  ])(
    'a renewal on %s after a purchase on 15-06-2020: locked %s, switch on %s',
    (renewal, locked, on) => {
      // The renewal day is counted in, so 14-06-2023 completes exactly three years and stays
      // unlocked, while 15-06-2023 goes over.
      const { form, lock } = setUp();
      form.controls['renewalDate'].setValue(renewal);
      expect(lock.disabled()).toBe(locked);
      expect(form.controls['return2Inv'].value).toBe(on);
    },
  );

  it('unlocks when the renewal moves back before the anniversary, but leaves the switch off', () => {
    const { form, lock } = setUp();
    form.controls['renewalDate'].setValue('15-06-2023');
    form.controls['renewalDate'].setValue('14-06-2023');
    expect(lock.disabled()).toBe(false);
    expect(form.controls['return2Inv'].value).toBe(false);
  });

  it('follows the purchase date as well, and unlocks for a date that does not read', () => {
    const { form, lock } = setUp();
    form.controls['renewalDate'].setValue('15-06-2023');
    // Moving the purchase one day later brings the span back to exactly three years.
    form.controls['purchaseDate'].setValue('16-06-2020');
    expect(lock.disabled()).toBe(false);
    form.controls['purchaseDate'].setValue('15-06-2019');
    expect(lock.disabled()).toBe(true);
    form.controls['purchaseDate'].setValue('31-02-2019');
    expect(lock.disabled()).toBe(false);
  });

  it('keeps the locked switch in the form value (the widget is disabled, not the control)', () => {
    const { form } = setUp();
    form.controls['renewalDate'].setValue('15-06-2024');
    // `FormGroup.value` leaves out disabled controls, so `return2Inv` would be absent here if the
    // lock disabled the control itself.
    expect(form.value).toEqual({
      purchaseDate: '15-06-2020',
      renewalDate: '15-06-2024',
      return2Inv: false,
    });
  });
});
