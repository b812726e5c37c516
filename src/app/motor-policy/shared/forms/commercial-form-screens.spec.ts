/*
 * Drives the commercial form configs through a test harness: each test opens its own screen, sets
 * values, calls `calculate`, then reads the recorded alerts, the opened routes and the hand-off
 * store. Liability forms have no checks, so they always reach their quote. Package forms store
 * their value first and check afterwards, so the store is filled even when `calculate` returns
 * false. The compiler import stands first so that Angular code loaded by the later imports can be
 * compiled at run time.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { GCV_AUTO_LIABILITY_SCREEN, GCV_AUTO_LIABILITY_SECTIONS } from '../../gcv-auto/liability/liability-form';
import { GCV_AUTO_PACKAGE_SCREEN, GCV_AUTO_PACKAGE_SECTIONS } from '../../gcv-auto/package/package-form';
import { GCV_TRUCK_LIABILITY_SCREEN, GCV_TRUCK_LIABILITY_SECTIONS } from '../../gcv-truck/liability/liability-form';
import { GCV_TRUCK_PACKAGE_SCREEN, GCV_TRUCK_PACKAGE_SECTIONS } from '../../gcv-truck/package/package-form';
import { PCV_AUTO_LIABILITY_SCREEN, PCV_AUTO_LIABILITY_SECTIONS } from '../../pcv-auto/liability/liability-form';
import { PCV_AUTO_PACKAGE_SCREEN, PCV_AUTO_PACKAGE_SECTIONS } from '../../pcv-auto/package/package-form';
import { HandOffSlot } from '../../../services/helper.service';
import { FormSection, sectionControls } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from './motor-form-screen';
import { ALERT_MESSAGES, openFormScreen } from './testing/form-screen-harness';

/**
 * Compared by exact equality, so changing the wording of the alert means changing it here too.
 */
const WEIGHT_NOT_A_NUMBER =
  'Gross Vehicle Weight can have numbers only! Please leave out - commas, alphaphets or special characters.';
/**
 * Also expected for an empty weight, because that reads as 0 and not as an invalid number.
 */
const WEIGHT_OUT_OF_RANGE =
  'Gross Vehicle Weight field cannot be less than zero or greater than 99999! Please enter a number between >= 0 & <= 99999 to proceed with calculation.';

/**
 * Default covers shared by the liability forms, with counts as strings because the select options
 * hold strings. The paid-driver count and sum are present although their switch is off: a hidden
 * row keeps its value. Non-employees stay out because the passenger form has no such control.
 */
const LIABILITY_COVERS = {
  cpaOwnerDriver: true, llpDriver: '0', llpWorkmen: '0', llpEmployees: '0',
  paPaidDrivers: false, paidDrivers: '1', paidDriversSumInsured: '100000',
};

// The last column is the complete default value, not an excerpt. Each adds up to 13 controls: the
// goods auto has the carrier, 7 shared covers, non-employees, 3 fixed covers and the property
// damage limit, while the truck swaps driving tuition for its weight band.
describe.each<[string, MotorFormScreenConfig, readonly FormSection[], string, HandOffSlot, string, Record<string, unknown>]>([
  ['goods-auto liability', GCV_AUTO_LIABILITY_SCREEN, GCV_AUTO_LIABILITY_SECTIONS, 'gcv_auto', 'gcvautoliability',
    '/motor/gcv-auto/liabilityquote',
    { uType: 'public', ...LIABILITY_COVERS, llpNonEmployees: '0', builtInLPGTP: false, geoAreaExtnTP: false, drivingTuitionTP: false, tppdCover: '750000' }],
  ['goods-truck liability', GCV_TRUCK_LIABILITY_SCREEN, GCV_TRUCK_LIABILITY_SECTIONS, 'gcv_truck', 'gcvtruckliability',
    '/motor/gcv-truck/liabilityquote',
    { uType: 'public', grossVW: '7500', ...LIABILITY_COVERS, llpNonEmployees: '0', builtInLPGTP: false, geoAreaExtnTP: false, tppdCover: '750000' }],
  ['passenger-auto liability', PCV_AUTO_LIABILITY_SCREEN, PCV_AUTO_LIABILITY_SECTIONS, 'pcv_auto', 'pcvautoliability',
    '/motor/pcv-auto/liabilityquote',
    { sc: '3', llpPassengers: true, ...LIABILITY_COVERS, builtInLPGTP: false, geoAreaExtnTP: false, drivingTuitionTP: false, tppdCover: '750000' }],
])('%s screen', (_name, config, sections, vehicleType, slot, quote, stored) => {
  it('hands off its 13 entries as text and switches without a check, and opens its quote', () => {
    const { screen, store, alerts, opened, set } = openFormScreen(config, vehicleType);
    // Sorted on both sides, so this compares names only. It fails for a control without a row as
    // well as for a row without a control.
    expect(Object.keys(screen.form.getRawValue()).sort()).toEqual(sectionControls(sections).sort());
    // The details are changed while the switch is on and the switch is then turned off, to show
    // that hiding the rows does not reset them.
    set({ paPaidDrivers: true, paidDrivers: '3', paidDriversSumInsured: '200000' });
    set({ paPaidDrivers: false, llpWorkmen: '6' });
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    expect(opened).toEqual([{ commands: [quote], query: { vehicleType } }]);
    // Keys after the spread replace the defaults, so '3' and '200000' must survive, while
    // `paPaidDrivers` is back at the default false.
    expect(store.take(slot)).toEqual({ ...stored, paidDrivers: '3', paidDriversSumInsured: '200000', llpWorkmen: '6' });
  });

  it('passes no vehicleType on when it came without one', () => {
    const { screen, opened } = openFormScreen(config, undefined);
    screen.calculate();
    // `toEqual` treats an undefined property like an absent one, so this holds whether the key is
    // left out or carries undefined.
    expect(opened).toEqual([{ commands: [quote], query: { vehicleType: undefined } }]);
  });
});

describe.each<[string, MotorFormScreenConfig, readonly FormSection[], HandOffSlot, string]>([
  ['goods-auto package', GCV_AUTO_PACKAGE_SCREEN, GCV_AUTO_PACKAGE_SECTIONS, 'gcvautopackage', '/motor/gcv-auto/packagequote'],
  ['goods-truck package', GCV_TRUCK_PACKAGE_SCREEN, GCV_TRUCK_PACKAGE_SECTIONS, 'gcvtruckpackage', '/motor/gcv-truck/packagequote'],
  ['passenger-auto package', PCV_AUTO_PACKAGE_SCREEN, PCV_AUTO_PACKAGE_SECTIONS, 'pcvautopackage', '/motor/pcv-auto/packagequote'],
])('%s screen', (_name, config, sections, slot, quote) => {
  it('hands off before its checks: an untouched form stays with the IDV alert', () => {
    const { screen, store, alerts, opened } = openFormScreen(config, 'x');
    expect(Object.keys(screen.form.getRawValue()).sort()).toEqual(sectionControls(sections).sort());
    expect(screen.calculate()).toBe(false);
    // Exactly one alert: checking stops at the first failure, here the IDV that starts as null.
    expect(alerts).toEqual([ALERT_MESSAGES.idvNotPositive]);
    expect(opened).toEqual([]);
    // Matches a subset, since the package forms differ in their remaining fields. The slot is
    // filled despite the refusal.
    expect(store.take(slot)).toMatchObject({ idv: null, odDisc: '0', cpaOwnerDriver: true, tppdCover: '750000' });
  });

  it('hands on an option hidden after it was switched on, and an emptied OD discount', () => {
    const { screen, store, opened, set } = openFormScreen(config, 'x');
    // An IDV of 1 is enough to pass, and the truck's default weight of 7500 passes its own checks,
    // so the same values serve all three forms.
    set({ idv: 1, addlOpts: true, builtInLPG: true });
    set({ addlOpts: false, odDisc: null });
    expect(screen.calculate()).toBe(true);
    expect(opened).toEqual([{ commands: [quote], query: { vehicleType: 'x' } }]);
    expect(store.take(slot)).toMatchObject({ builtInLPG: true, addlOpts: false, odDisc: null });
  });

  it('leaves the owner-driver cover as set when the vehicle state changes', () => {
    const { screen, set } = openFormScreen(config, 'x');
    set({ cpaOwnerDriver: false });
    // Reports the change without writing the control, which is why `vType` still reads 'preowned'
    // below. The owner-driver cover must not follow the event, and these forms have no `pType` to
    // adapt.
    screen.fieldChanged({ control: 'vType', value: 'new' });
    expect(screen.form.getRawValue()).toMatchObject({ vType: 'preowned', cpaOwnerDriver: false });
    expect(screen.form.getRawValue()).not.toHaveProperty('pType');
  });
});

describe('goods-truck package checks', () => {
  // The order of the checks decides the alert: the first row breaks both rules but shows only the
  // IDV alert, as the own-damage checks run before the weight. '15,000' reads as NaN and fails the
  // first weight check, while '' reads as 0 and '100000' exceeds 99999, so both fail the range
  // check.
  it.each([
    ['an empty IDV before a bad weight', { grossVW: '15,000' }, ALERT_MESSAGES.idvNotPositive],
    ['a thousands comma', { idv: 100000, grossVW: '15,000' }, WEIGHT_NOT_A_NUMBER],
    ['100000 kg', { idv: 100000, grossVW: '100000' }, WEIGHT_OUT_OF_RANGE],
    ['an empty weight', { idv: 100000, grossVW: '' }, WEIGHT_OUT_OF_RANGE],
  ])('refuses %s', (_label, values, alert) => {
    const { screen, alerts, set } = openFormScreen(GCV_TRUCK_PACKAGE_SCREEN, 'gcv_truck');
    set(values);
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([alert]);
  });

  it('passes a weight typed with blanks and hands it on as typed', () => {
    const { screen, store, set } = openFormScreen(GCV_TRUCK_PACKAGE_SCREEN, 'gcv_truck');
    // The check reads this as 15000, but the store receives the raw form value, blanks included.
    set({ idv: 100000, grossVW: ' 15000 ' });
    expect(screen.calculate()).toBe(true);
    expect(store.take('gcvtruckpackage')).toMatchObject({ grossVW: ' 15000 ' });
  });
});
