/*
 * Drives the package, standalone and liability form screens through a shared harness: a test opens
 * a screen, sets entries, calls `calculate` and looks at the alerts, the quote that was opened and
 * the values left in the hand-off slot. The date defaults come from the current day, so the clock
 * is fixed before each test. The package and standalone screens fill their slot even when a check
 * fails, whereas only a passing press opens the quote.
 */
import '@angular/compiler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MotorFormScreenConfig } from '../shared/forms/motor-form-screen';
import { ALERT_MESSAGES, openFormScreen } from '../shared/forms/testing/form-screen-harness';
import { PRIVATE_CAR_LIABILITY_SCREEN } from './liability/liability-form';
import { PRIVATE_CAR_PACKAGE_SCREEN } from './package/package-form';
import { PRIVATE_CAR_STANDALONE_SCREEN } from './standalone/standalone-form';

const { sameDay: SAME_DAY, negativeDate: NEGATIVE, idvNotPositive: IDV_ZERO } = ALERT_MESSAGES;
/**
 * `picked` is the date that the harness's date picker answers with; tests that open no picker
 * leave it out.
 */
const open = (config: MotorFormScreenConfig, picked?: string) =>
  openFormScreen(config, 'car', picked);

describe('private-car form screens', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running for code that awaits something.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June and the date defaults become '15-06-2024'.
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
  });
  // Puts the real clock back so that the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  describe('package', () => {
    it('hands off before the checks: an empty IDV alerts, yet the slot holds that press', () => {
      const { screen, store, alerts, opened } = open(PRIVATE_CAR_PACKAGE_SCREEN);
      expect(screen.calculate()).toBe(false);
      expect(alerts).toEqual([IDV_ZERO]);
      expect(opened).toEqual([]);
      // The slot is filled although `calculate` returned false, because this screen's timing is
      // 'beforeChecks'.
      expect(store.take('pcarpackage')).toMatchObject({
        idv: null,
        purchaseDate: '15-06-2024',
        renewalDate: '15-06-2024',
      });
    });

    it('opens the package quote with vehicleType for both dates today and an IDV of 500000', () => {
      const { screen, store, opened, set } = open(PRIVATE_CAR_PACKAGE_SCREEN);
      set({ idv: 500000 });
      expect(screen.calculate()).toBe(true);
      expect(opened).toEqual([
        { commands: ['/motor/private-car/packagequote'], query: { vehicleType: 'car' } },
      ]);
      expect(Object.keys(store.take('pcarpackage') ?? {})).toHaveLength(37);
    });

    it('shows only the first failing alert: the date before the IDV', () => {
      const { screen, alerts, set } = open(PRIVATE_CAR_PACKAGE_SCREEN);
      // The renewal falls two days before the purchase date of 15-06-2024 and the IDV is still
      // null, so more than one check has cause to fail.
      set({ renewalDate: '13-06-2024', odDisc: 100 });
      screen.calculate();
      expect(alerts).toEqual([NEGATIVE]);
    });

    it('a mended entry overwrites the value that failed', () => {
      const { screen, store, set } = open(PRIVATE_CAR_PACKAGE_SCREEN);
      set({ idv: 'abc' });
      // This failing press already puts 'abc' in the slot; the second press has to replace it, not
      // keep the first value.
      screen.calculate();
      set({ idv: 650000 });
      screen.calculate();
      expect(store.take('pcarpackage')).toMatchObject({ idv: 650000 });
    });

    it.each([
      ['new', 'bundled', '1'],
      ['preowned', 'shortterm', 'true'],
    ])(
      'choosing %s sets the policy type %s and cpaOwnerDriver "%s", dropping earlier choices',
      (vType, pType, cpa) => {
        const { screen, set } = open(PRIVATE_CAR_PACKAGE_SCREEN);
        // 'longterm' and '3' are valid for a new vehicle, yet they too must give way to 'bundled'
        // and '1': the call resets the choice and does not merely repair an unsuitable one.
        set({ vType, pType: 'longterm', cpaOwnerDriver: '3' });
        screen.adaptPolicyTypeDefault(vType);
        expect(screen.form.getRawValue()).toMatchObject({ vType, pType, cpaOwnerDriver: cpa });
      },
    );

    it('hands hidden rows on with their values', () => {
      const { screen, store, set } = open(PRIVATE_CAR_PACKAGE_SCREEN);
      set({ idv: 500000, addlOpts: true, builtInLPG: true, paNamed: true, namedPassengers: '4' });
      // The options are filled in while their rows show and the switches go off afterwards.
      // Switching off clears nothing, so a reader of the slot has to look at `addlOpts` and
      // `paNamed` before the values beneath them.
      set({ addlOpts: false, paNamed: false });
      screen.calculate();
      expect(store.take('pcarpackage')).toMatchObject({
        addlOpts: false,
        builtInLPG: true,
        paNamed: false,
        namedPassengers: '4',
      });
    });

    it('locks "Return to Invoice" from a picked date as from a typed one, and keeps it in the value', async () => {
      const { screen, store, set } = open(PRIVATE_CAR_PACKAGE_SCREEN, '15-06-2023');
      set({ purchaseDate: '15-06-2020', return2Inv: true, idv: 500000 });
      // Passing false makes the picker fill the renewal date, which leaves exactly three years
      // between the dates.
      await screen.openDatePicker(false);
      expect(screen.form.getRawValue()).toMatchObject({
        renewalDate: '15-06-2023',
        return2Inv: false,
      });
      expect(screen.disabledControls).toEqual(['return2Inv']);
      // The locked control must still arrive in the slot, as false. A FormGroup's `value` omits
      // disabled controls, so a hand-off that read it could lose the entry.
      screen.calculate();
      expect(store.take('pcarpackage')).toMatchObject({ return2Inv: false });
    });
  });

  describe('standalone', () => {
    // Both dates start on the same day, which the package screen accepts and this one refuses. The
    // null IDV case shows that the same-day check comes before the IDV check.
    it.each([
      [{ idv: 500000 }, SAME_DAY, false],
      [{ idv: null }, SAME_DAY, false],
      [{ idv: 500000, renewalDate: '16-06-2024' }, undefined, true],
    ])('with %j alerts %j, opens %s', (entries, alert, opens) => {
      const { screen, store, alerts, opened, set } = open(PRIVATE_CAR_STANDALONE_SCREEN);
      set(entries);
      expect(screen.calculate()).toBe(opens);
      // When nothing was alerted, `alerts[0]` is undefined, which is what the passing case
      // expects.
      expect(alerts[0]).toBe(alert);
      expect(opened.map((o) => o.commands)).toEqual(
        opens ? [['/motor/private-car/standalonequote']] : [],
      );
      // Holds for the refused entries as well, so this screen also hands off before its checks.
      expect(Object.keys(store.take('pcarstandalone') ?? {})).toHaveLength(22);
    });

    it('tells the same day apart from a negative span', () => {
      const { screen, alerts, set } = open(PRIVATE_CAR_STANDALONE_SCREEN);
      set({ renewalDate: '13-06-2024' });
      screen.calculate();
      // Taking the alert off the list leaves the next `pop` to return the alert of the second
      // press.
      const negative = alerts.pop();
      set({ renewalDate: '15-06-2024' });
      screen.calculate();
      expect([negative, alerts.pop()]).toEqual([NEGATIVE, SAME_DAY]);
    });
  });

  describe('liability', () => {
    it('hands off the seventeen defaults at once and opens the liability quote', () => {
      const { screen, store, alerts, opened } = open(PRIVATE_CAR_LIABILITY_SCREEN);
      expect(screen.calculate()).toBe(true);
      expect(alerts).toEqual([]);
      expect(opened).toEqual([
        { commands: ['/motor/private-car/liabilityquote'], query: { vehicleType: 'car' } },
      ]);
      // `toEqual` tells the boolean true from the text 'true', so this pins `cpaOwnerDriver` as a
      // boolean, unlike in the package form.
      expect(store.take('pcarliability')).toEqual({
        type: 'one',
        cc: '1000',
        cpaOwnerDriver: true,
        llpDriver: '0',
        llpEmployees: '0',
        paUnnamed: false,
        unnamedPassengers: '1',
        unnamedSumInsured: '100000',
        paNamed: false,
        namedPassengers: '1',
        namedSumInsured: '100000',
        paPaidDrivers: false,
        paidDrivers: '1',
        paidDriversSumInsured: '100000',
        builtInLPGTP: false,
        geoAreaExtnTP: false,
        tppdCover: '750000',
      });
    });

    it('passes no vehicleType on when the screen came without one', () => {
      const { screen, opened } = open(PRIVATE_CAR_LIABILITY_SCREEN);
      screen.vehicleType = undefined;
      screen.calculate();
      // `toEqual` treats an undefined property like an absent one, so this proves that no value is
      // passed, not that the key exists.
      expect(opened[0].query).toEqual({ vehicleType: undefined });
    });
  });
});
