/*
 * Checks the six electric form screens, two-wheeler and car, without rendering a page: each test
 * opens a screen configuration in the harness, sets controls, calls `calculate()` and looks at the
 * alerts, the hand-off store and the opened routes. The forms differ in whether they hand off
 * before or after their checks, so the tests also read the store after a refused calculation. A
 * last group compares the label widths of the form rows. The compiler import stands first because
 * Angular packages that are not yet fully compiled need it when they load.
 */
import '@angular/compiler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MotorFormScreenConfig } from '../shared/forms/motor-form-screen';
import { ALERT_MESSAGES, openFormScreen } from '../shared/forms/testing/form-screen-harness';
import { FormSection } from '../../forms/form-rows';
import {
  ELECTRIC_CAR_LIABILITY_SCREEN,
  ELECTRIC_CAR_LIABILITY_SECTIONS,
} from './car/liability/eliability-form';
import { ELECTRIC_CAR_PACKAGE_SCREEN, ELECTRIC_CAR_PACKAGE_SECTIONS } from './car/package/epackage-form';
import {
  ELECTRIC_CAR_STANDALONE_SCREEN,
  ELECTRIC_CAR_STANDALONE_SECTIONS,
} from './car/standalone/estandalone-form';
import {
  ELECTRIC_TWO_WHEELER_LIABILITY_SCREEN,
  ELECTRIC_TWO_WHEELER_LIABILITY_SECTIONS,
} from './two-wheeler/liability/liability-form';
import {
  ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN,
  ELECTRIC_TWO_WHEELER_PACKAGE_SECTIONS,
} from './two-wheeler/package/package-form';
import {
  ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN,
  ELECTRIC_TWO_WHEELER_STANDALONE_SECTIONS,
} from './two-wheeler/standalone/standalone-form';

const { sameDay: SAME_DAY, negativeDate: NEGATIVE, idvNotPositive: IDV_ZERO } = ALERT_MESSAGES;
/**
 * Opens a screen with the vehicle type that the route test expects to find again in the quote's
 * query.
 */
const open = (config: MotorFormScreenConfig, picked?: string) =>
  openFormScreen(config, 'electric_vehicles', picked);

describe('electric-vehicle form screens', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers and promises still run. Month 5 is June, and the local-time
    // constructor gives the default date text 15-06-2024 in whatever time zone the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Each row holds a screen, its slot, its number of controls and some defaults. Owner-driver
  // cover is the text '1' on the package forms but the boolean `true` on the liability forms.
  it.each([
    [
      ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN,
      'electwpackage',
      31,
      { cc: '75', zone: 'zonea', cpaOwnerDriver: '1', tppdCover: '100000' },
    ],
    [
      ELECTRIC_TWO_WHEELER_LIABILITY_SCREEN,
      'electwliability',
      15,
      { type: 'one', cc: '75', cpaOwnerDriver: true, tppdCover: '100000' },
    ],
    [
      ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN,
      'electwstandalone',
      19,
      { cc: '75', zone: 'zonea', odDisc: '0', towingCharges: '0' },
    ],
    [
      ELECTRIC_CAR_PACKAGE_SCREEN,
      'epcarpackage',
      37,
      { cc: '1000', zone: 'zonea', cpaOwnerDriver: '1', tppdCover: '750000' },
    ],
    [
      ELECTRIC_CAR_LIABILITY_SCREEN,
      'epcarliability',
      17,
      { type: 'one', cc: '1000', cpaOwnerDriver: true, tppdCover: '750000' },
    ],
    [
      ELECTRIC_CAR_STANDALONE_SCREEN,
      'epcarstandalone',
      22,
      { cc: '1000', zone: 'zonea', courtesyCar: '0', medicalExp: '0' },
    ],
  ])('%# hands off all its controls under %s', (config, slot, controls, defaults) => {
    const { screen, store, set } = open(config);
    // A positive IDV and a renewal one day after the default purchase date get past the checks of
    // all six screens, including the same-day test of the standalone forms.
    set({ idv: 500000, renewalDate: '16-06-2024' });
    expect(screen.calculate()).toBe(true);
    // The table widens the slot names to `string`, so the cast is needed to pass one where a slot
    // type is expected.
    const value = store.take(slot as never) as Record<string, unknown>;
    // The count catches a control added to or dropped from the form, which `toMatchObject` below
    // would not notice because it compares just the listed defaults.
    expect(Object.keys(value)).toHaveLength(controls);
    expect(value).toMatchObject(defaults);
  });

  it.each([
    [ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN, '/motor/electric-vehicles/twpackagequote'],
    [ELECTRIC_TWO_WHEELER_LIABILITY_SCREEN, '/motor/electric-vehicles/twliabilityquote'],
    [ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN, '/motor/electric-vehicles/twstandalonequote'],
    [ELECTRIC_CAR_PACKAGE_SCREEN, '/motor/electric-vehicles/epackagequote'],
    [ELECTRIC_CAR_LIABILITY_SCREEN, '/motor/electric-vehicles/eliabilityquote'],
    [ELECTRIC_CAR_STANDALONE_SCREEN, '/motor/electric-vehicles/estandalonequote'],
  ])('%# opens %s with its vehicleType', (config, route) => {
    const { screen, opened, set } = open(config);
    set({ idv: 500000, renewalDate: '16-06-2024' });
    screen.calculate();
    // Comparing the whole list also proves that one calculation navigates exactly once.
    expect(opened).toEqual([{ commands: [route], query: { vehicleType: 'electric_vehicles' } }]);
  });

  describe.each([
    ['two-wheeler', ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN, '5'],
    ['car', ELECTRIC_CAR_PACKAGE_SCREEN, '3'],
  ])('the electric %s package form', (_kind, config, newVehicleYears) => {
    it(`a new vehicle takes the bundled term and "${newVehicleYears}" years of owner-driver cover; pre-owned the text "1" again`, () => {
      const { screen, set } = open(config);
      // Starting from `false` makes sure that the years found below were set by the change to a
      // new vehicle and are not a leftover default.
      set({ cpaOwnerDriver: false });
      set({ vType: 'new' });
      screen.adaptPolicyTypeDefault('new');
      expect(screen.form.getRawValue()).toMatchObject({
        pType: 'bundled',
        cpaOwnerDriver: newVehicleYears,
      });
      // The long term is set first so that `shortterm` has to come from the switch to pre-owned.
      set({ vType: 'preowned', pType: 'longterm' });
      screen.adaptPolicyTypeDefault('preowned');
      expect(screen.form.getRawValue()).toMatchObject({ pType: 'shortterm', cpaOwnerDriver: '1' });
    });

    it('hands off before its checks and has no same-day check', () => {
      const { screen, store, alerts, set } = open(config);
      // The untouched form has a null IDV, which is refused like one that is not positive; the
      // record is in the store all the same.
      expect(screen.calculate()).toBe(false);
      expect(alerts).toEqual([IDV_ZERO]);
      expect(store.take(config.slot)).toMatchObject({ idv: null, purchaseDate: '15-06-2024' });
      // The purchase date is still 15-06-2024, so this renewal lies two days before it. The alerts
      // accumulate over the calls, hence both in the expected list.
      set({ idv: 1, renewalDate: '13-06-2024' });
      expect(screen.calculate()).toBe(false);
      expect(alerts).toEqual([IDV_ZERO, NEGATIVE]);
      set({ renewalDate: '14-06-2024' });
      expect(screen.calculate()).toBe(true);
    });

    // The lock starts on the third anniversary of the purchase: 01-04-2021 gives 01-04-2024. For a
    // purchase on 29-02-2020 it starts on 28-02-2023, as 2023 has no 29 February.
    it.each([
      ['01-04-2021', '31-03-2024', '01-04-2024'],
      ['29-02-2020', '27-02-2023', '28-02-2023'],
    ])(
      'bought %s: "Return to Invoice" is free on %s, locked and off on %s, free again after',
      (purchase, dayBefore, anniversary) => {
        const { screen, set } = open(config);
        set({ purchaseDate: purchase, renewalDate: dayBefore, return2Inv: true });
        expect(screen.disabledControls).toEqual([]);
        set({ renewalDate: anniversary });
        expect(screen.disabledControls).toEqual(['return2Inv']);
        // `getRawValue()` is needed here because a form's `value` leaves out disabled controls.
        expect(screen.form.getRawValue()).toMatchObject({ return2Inv: false });
        // Moving the date back unlocks the control but does not bring back the tick that the lock
        // removed.
        set({ renewalDate: dayBefore });
        expect(screen.disabledControls).toEqual([]);
        expect(screen.form.getRawValue()).toMatchObject({ return2Inv: false });
      },
    );
  });

  it('the electric two-wheeler standalone form checks first and hands off only what passed', () => {
    const { screen, store, alerts, set } = open(ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN);
    // Both dates are left at their defaults, which fall on the same day, so the same-day test
    // refuses the form and the slot stays empty.
    set({ idv: 500000 });
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([SAME_DAY]);
    expect(store.take('electwstandalone')).toBeUndefined();
    // The vehicle is now more than four years old at renewal, yet "Return to Invoice" stays free:
    // this form has no such lock.
    set({ purchaseDate: '01-04-2020', return2Inv: true });
    expect(screen.disabledControls).toEqual([]);
    expect(screen.calculate()).toBe(true);
    expect(store.take('electwstandalone')).toMatchObject({ return2Inv: true });
  });

  it('the electric car standalone form hands off before its checks and locks "Return to Invoice"', () => {
    const { screen, store, alerts, set } = open(ELECTRIC_CAR_STANDALONE_SCREEN);
    set({ idv: 500000 });
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([SAME_DAY]);
    expect(store.take('epcarstandalone')).toMatchObject({ idv: 500000 });
    // Exactly three years apart, the first day on which the lock applies.
    set({ purchaseDate: '01-01-2022', renewalDate: '01-01-2025', return2Inv: true });
    expect(screen.disabledControls).toEqual(['return2Inv']);
  });
});

describe('electric-vehicle form label widths', () => {
  /** The controls of the rows with each label width, in screen order (a control once). */
  function widths(sections: readonly FormSection[]): Record<string, string[]> {
    const byStyle: Record<string, string[]> = {};
    for (const row of sections.flatMap((section) => section.rows)) {
      // A list is created only for a row that has a label style, so a form without any gives an
      // empty object, as the liability forms expect.
      const list = row.labelStyle ? (byStyle[row.labelStyle] ??= []) : undefined;
      if (list && !list.includes(row.control)) list.push(row.control);
    }
    return byStyle;
  }

  it.each([
    [
      'two-wheeler package',
      ELECTRIC_TWO_WHEELER_PACKAGE_SECTIONS,
      {
        displayLabel: ['pType'],
        fixedLabel: [
          'nilDep', 'return2Inv', 'addlOpts', 'builtInLPG', 'drivingTuition', 'geoAreaExtn', 'volDeduct',
          'antiTheft', 'autoAssc', 'handyVehicle', 'llpDriver', 'llpEmployees', 'paUnnamed',
          'unnamedPassengers', 'unnamedSumInsured', 'paNamed', 'namedPassengers', 'namedSumInsured',
        ],
      },
    ],
    ['two-wheeler liability', ELECTRIC_TWO_WHEELER_LIABILITY_SECTIONS, {}],
    ['two-wheeler standalone', ELECTRIC_TWO_WHEELER_STANDALONE_SECTIONS, {}],
    ['car package', ELECTRIC_CAR_PACKAGE_SECTIONS, { displayLabel: ['pType'], fixedLabel: ['nilDep'] }],
    ['car liability', ELECTRIC_CAR_LIABILITY_SECTIONS, {}],
    ['car standalone', ELECTRIC_CAR_STANDALONE_SECTIONS, { fixedLabel: ['nilDep', 'geoAreaExtn'] }],
  ])('%s', (_form, sections, expected) => {
    expect(widths(sections)).toEqual(expected);
  });
});
