/*
 * Drives the two bus form screens through a shared harness and pins down what "Calculate" does
 * with good and bad entries. Each case opens a fresh screen, sets entries, calculates, then looks
 * at the alerts raised, the quote opened and the value left in the hand-off store. Other cases
 * change single controls and read which ones are locked. The Angular compiler is imported first so
 * that library code can still be compiled when it loads in the test run.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { ALERT_MESSAGES, openFormScreen } from '../shared/forms/testing/form-screen-harness';
import { PCV_BUS_LIABILITY_SCREEN } from './liability/liability-form';
import { PCV_BUS_PACKAGE_SCREEN } from './package/package-form';

/**
 * Compared as whole strings, so they must match the seat check's texts letter for letter.
 */
const SEAT_ALERTS = {
  notANumber:
    'Seating Capacity can have numbers only! Please leave out - commas, alphaphets or special characters.',
  tooFew: 'Seating Capacity must be more than 6!',
} as const;

/**
 * Passes every check: 7 is the lowest whole number above 6, and the IDV is positive. A case
 * overrides only what it tests, so a refusal comes from that override.
 */
const valid = { sc: 7, idv: 500000 };

describe('bus package form', () => {
  const open = () => openFormScreen(PCV_BUS_PACKAGE_SCREEN, 'pcv_bus');

  // Cases with two bad entries pin the order of the checks: dates come before seats, and seats
  // before IDV. A renewal on 01-01 against a purchase on 03-01 is refused, while 02-01, one day
  // before, still passes. Empty seats count as too few, not as text.
  it.each([
    ['valid entries', {}, undefined],
    ['an empty seating capacity and an empty IDV', { sc: null, idv: null }, SEAT_ALERTS.tooFew],
    ['6 seats', { sc: 6 }, SEAT_ALERTS.tooFew],
    ['6.5 seats', { sc: 6.5 }, undefined],
    ['seats that are no number', { sc: '7 seats' }, SEAT_ALERTS.notANumber],
    ['renewal two days before purchase, with 6 seats', { renewalDate: '01-01-2020', purchaseDate: '03-01-2020', sc: 6 }, ALERT_MESSAGES.negativeDate],
    ['renewal one day before purchase', { renewalDate: '02-01-2020', purchaseDate: '03-01-2020' }, undefined],
    ['6 seats and an IDV of 0', { sc: 6, idv: 0 }, SEAT_ALERTS.tooFew],
    ['a negative IDV', { idv: -1 }, ALERT_MESSAGES.idvNotPositive],
    ['an IDV that is no number', { idv: '5,00,000' }, ALERT_MESSAGES.idvNotANumber],
    ['an OD discount of 99.99', { odDisc: 99.99 }, undefined],
    ['an OD discount of 100', { odDisc: 100 }, ALERT_MESSAGES.discountOutOfRange],
    ['an emptied OD discount', { odDisc: null }, undefined],
  ])('%s', (_case, entries, alert) => {
    const { screen, set, alerts, opened, store } = open();
    // `entries` is spread last so that it wins over the valid baseline.
    set({ ...valid, ...entries });
    expect(screen.calculate()).toBe(alert === undefined);
    // One alert at most: the first failed check ends the run, even when a later entry is bad too.
    expect(alerts).toEqual(alert === undefined ? [] : [alert]);
    expect(opened).toEqual(alert === undefined ? [{ commands: ['/motor/pcv-bus/packagequote'], query: { vehicleType: 'pcv_bus' } }] : []);
    // The value is handed off before the checks, refused or not, with all 29 controls.
    expect(Object.keys(store.take('pcvbuspackage') ?? {})).toHaveLength(29);
  });

  it('locks the engine protection on "No" as the seats are typed from 18 up', () => {
    const { screen } = open();
    const sc = screen.form.get('sc')!;
    const plan = screen.form.get('engProtection')!;
    const states: [string, boolean][] = [];
    plan.setValue('platinum');
    // Goes up past the edge and back down. At 18 the plan is reset to "no"; returning to 1 seat
    // unlocks the control but does not bring "platinum" back.
    for (const typed of [1, 17, 18, 180, 18, 1]) {
      sc.setValue(typed);
      states.push([plan.value, screen.disabledControls.includes('engProtection')]);
    }
    expect(states).toEqual([
      ['platinum', false],
      ['platinum', false],
      ['no', true],
      ['no', true],
      ['no', true],
      ['no', false],
    ]);
    // The control is unlocked at this point, so this shows that text which is no number does not
    // lock it.
    sc.setValue('eighteen');
    expect(screen.disabledControls).not.toContain('engProtection');
  });

  it('keeps "LL to Passengers" locked on and leaves the covers alone when the vehicle state changes', () => {
    const { screen } = open();
    expect(screen.disabledControls).toContain('llpPassengers');
    screen.fieldChanged({ control: 'vType', value: 'new' });
    // `getRawValue` is needed because a form's `value` leaves out disabled controls, and "LL to
    // Passengers" is one.
    expect(screen.form.getRawValue()).toMatchObject({ llpPassengers: true, cpaOwnerDriver: true });
    expect(screen.form.getRawValue()).not.toHaveProperty('pType');
  });

  it('locks "Return to Invoice" from the third anniversary on', () => {
    const { screen, set } = open();
    // One day short of three years (dates are day-month-year), so the tick is still allowed.
    set({ return2Inv: true, purchaseDate: '10-03-2020', renewalDate: '09-03-2023' });
    expect(screen.disabledControls).not.toContain('return2Inv');
    // Exactly three years after purchase: the control locks and its tick is cleared, so the cover
    // is not handed off as chosen.
    set({ renewalDate: '10-03-2023' });
    expect(screen.disabledControls).toContain('return2Inv');
    expect(screen.form.get('return2Inv')!.value).toBe(false);
  });
});

describe('bus liability form', () => {
  const open = () => openFormScreen(PCV_BUS_LIABILITY_SCREEN, 'pcv_bus');

  // Entries are strings here because this form's seats are a text control. "-Infinity" is below
  // the limit and so too few, while "1e400" overflows to Infinity and is refused as no number.
  it.each([
    ['the seats as the form opens ("7")', '7', undefined],
    ['6 seats', '6', SEAT_ALERTS.tooFew],
    ['6.5 seats', '6.5', undefined],
    ['0 seats', '0', SEAT_ALERTS.tooFew],
    ['-8 seats', '-8', SEAT_ALERTS.tooFew],
    ['"-Infinity"', '-Infinity', SEAT_ALERTS.tooFew],
    ['a single blank', ' ', SEAT_ALERTS.tooFew],
    ['letters', 'seven', SEAT_ALERTS.notANumber],
    ['digits with a comma', '1,000', SEAT_ALERTS.notANumber],
    ['digits followed by letters', '12 seats', SEAT_ALERTS.notANumber],
    // infinite seats would rate an infinite premium: kept as not a number
    ['a number too large to hold', '1e400', SEAT_ALERTS.notANumber],
    ['"Infinity"', 'Infinity', SEAT_ALERTS.notANumber],
  ])('%s', (_case, sc, alert) => {
    const { screen, set, alerts, opened, store } = open();
    set({ sc });
    expect(screen.calculate()).toBe(alert === undefined);
    expect(alerts).toEqual(alert === undefined ? [] : [alert]);
    expect(opened.map((quote) => quote.commands)).toEqual(alert === undefined ? [['/motor/pcv-bus/liabilityquote']] : []);
    // The store holds the seats exactly as typed, even after a refusal; turning them into a number
    // is left to the rating.
    expect(store.take('pcvbusliability')).toMatchObject({ sc, llpPassengers: true });
  });

  it('wants a seating capacity before "Calculate" is enabled; a blank counts as one', () => {
    const { screen, set } = open();
    expect(screen.needsValidForm).toBe(true);
    expect(screen.form.valid).toBe(true);
    set({ sc: '' });
    expect(screen.form.valid).toBe(false);
    // `Validators.required` rejects an empty string but not a blank, whose length is 1. The seat
    // check then refuses it as too few.
    set({ sc: ' ' });
    expect(screen.form.valid).toBe(true);
  });
});
