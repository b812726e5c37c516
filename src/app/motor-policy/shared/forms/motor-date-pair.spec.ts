/*
 * Exercises `MotorDatePair` on a real form group with a picker that answers at once. The picker
 * records the text it was opened on, so the tests can compare both what went into the dialog and
 * what came back into the form.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { MotorDatePair } from './motor-date-pair';

function setUp(answer: string | undefined) {
  const form = new FormBuilder().group({ purchaseDate: '15-06-2020', renewalDate: '20-06-2021' });
  const started: string[] = [];
  const pair = new MotorDatePair({
    pick: (start) => {
      started.push(start);
      return Promise.resolve(answer);
    },
  });
  return { form, pair, started };
}

describe('date pair with its picker', () => {
  it.each([
    [true, '01-01-2019', { purchaseDate: '01-01-2019', renewalDate: '20-06-2021' }, '15-06-2020'],
    [false, '01-01-2022', { purchaseDate: '15-06-2020', renewalDate: '01-01-2022' }, '20-06-2021'],
  ])(
    'opened from the purchase date (%s) writes the picked %s into that date only',
    async (fromPurchase, picked, dates, start) => {
      const { form, pair, started } = setUp(picked);
      await pair.openDatePicker(form, fromPurchase);
      // The whole form value is compared, so a write into the other date of the pair would show
      // too.
      expect(form.getRawValue()).toEqual(dates);
      expect(started).toEqual([start]);
      expect(pair.openFromPurDate).toBe(fromPurchase);
      expect(pair.selectedDate).toBe(picked);
    },
  );

  // Neither answer reaches the control, by different ways: `undefined` returns early, while
  // "Invalid date" is still taken into `selectedDate`.
  it.each(['Invalid date', undefined])(
    'leaves both dates as they were when the picker gives %j',
    async (answer) => {
      const { form, pair } = setUp(answer);
      await pair.openDatePicker(form, false);
      expect(form.getRawValue()).toEqual({ purchaseDate: '15-06-2020', renewalDate: '20-06-2021' });
    },
  );

  it('counts a picked date as a change of the date text', async () => {
    const { form, pair } = setUp('01-01-2024');
    const changes: unknown[] = [];
    // `valueChanges` does not replay, so the subscription has to exist before the picker writes.
    form.controls['renewalDate'].valueChanges.subscribe((v) => changes.push(v));
    await pair.openDatePicker(form, false);
    expect(changes).toEqual(['01-01-2024']);
  });
});
