/*
 * Tests the standalone own-damage form at two levels. The first suite builds the form from its
 * defaults and compares controls with visible rows; the second drives the whole screen through a
 * harness that records alerts, navigation and the hand-off store. Together they hold the contract
 * with the quote: a press of calculate either raises one alert and changes nothing, or stores the
 * complete form value and opens the quote route. The Angular compiler is imported for its side
 * effect, so that decorated classes can be compiled at run time.
 */
import '@angular/compiler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { FormRow, sectionControls, visibleRows } from '../../../forms/form-rows';
import { ALERT_MESSAGES as ALERT, openFormScreen } from '../../shared/forms/testing/form-screen-harness';
import {
  TWO_WHEELER_STANDALONE_SCREEN,
  TWO_WHEELER_STANDALONE_SECTIONS,
  twoWheelerStandaloneDefaults,
} from './standalone-form';

/**
 * The date is passed in, so these form tests do not depend on the clock.
 */
const form = () => buildMotorForm(new FormBuilder(), twoWheelerStandaloneDefaults('15-06-2020'));
const labels = (rows: FormRow[]) => rows.map((row) => row.label);

describe('two-wheeler standalone form', () => {
  it('starts with the 19 own-damage controls and their defaults, without vehicle state, term or liability', () => {
    expect(form().getRawValue()).toEqual({
      cc: '150', zone: 'zoneb', purchaseDate: '15-06-2020', renewalDate: '15-06-2020', idv: null,
      odDisc: '0', ncBonus: '0', nilDep: false, return2Inv: false, engProtection: 'no', addlOpts: false,
      builtInLPG: false, towingCharges: '0', drivingTuition: false, geoAreaExtn: false, volDeduct: '0',
      antiTheft: false, autoAssc: false, handyVehicle: false,
    });
    // Keeps controls and rows in step: a control without a row could not be edited, and a row
    // without a control would have nothing to bind to. Both lists are sorted because screen order
    // differs from the order of the defaults.
    expect(sectionControls(TWO_WHEELER_STANDALONE_SECTIONS).sort()).toEqual(Object.keys(form().getRawValue()).sort());
  });

  it('lists its rows under "Own Damage", the eight options only while "Additional Options" is on', () => {
    const [section] = TWO_WHEELER_STANDALONE_SECTIONS;
    expect(section.header).toBe('Own Damage');
    const closed = labels(visibleRows(section, form().getRawValue()));
    expect(closed).toEqual([
      'Cubic Capacity', 'Zone', 'Date of Purchase', 'Date of Renewal', 'Current IDV', 'OD Discount(%)',
      'No Claim Bonus(%)', 'Nil Depreciation without Excess', 'Return to Invoice',
      'Engine & Gearbox Protection', 'Additional Options',
    ]);
    const open = labels(visibleRows(section, { ...form().getRawValue(), addlOpts: true }));
    expect(open.slice(closed.length)).toEqual([
      'Built in CNG/LPG', 'Additional Towing Charges', 'Driving Tuition', 'Geographical Area Ext',
      'Voluntary Deductible (-)', 'Anti-Theft (-)', 'Automobile Association (-)', 'Vehicle for Handicapped (-)',
    ]);
  });

  // Switching "Additional Options" off only hides the rows. The values chosen underneath stay in
  // the form and are handed off with it, so code reading the value cannot take a set option to
  // mean that its row was visible.
  it('keeps a hidden option in the form value', () => {
    const f = form();
    f.patchValue({ addlOpts: true, drivingTuition: true });
    f.patchValue({ addlOpts: false });
    expect(visibleRows(TWO_WHEELER_STANDALONE_SECTIONS[0], f.getRawValue()).map((r) => r.control)).not.toContain(
      'drivingTuition',
    );
    expect(f.getRawValue()).toMatchObject({ addlOpts: false, drivingTuition: true });
  });
});

describe('two-wheeler standalone screen', () => {
  const open = (picked?: string) => openFormScreen(TWO_WHEELER_STANDALONE_SCREEN, 'bike', picked);

  // Only Date is faked, so promises and timers run normally. Months count from 0, which makes this
  // 15 June 2024, the day both date fields start on.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The rows also fix the order of the checks. The untouched form has no IDV either, yet the
  // same-day alert wins. The discount rows need a later renewal and a positive IDV, if only 0.01,
  // to get past the earlier checks. Two dates that name no day count as the same day, while a
  // single one lets the IDV check speak.
  it.each([
    ['the untouched form', {}, ALERT.sameDay],
    ['both dates today and an IDV', { idv: 75000 }, ALERT.sameDay],
    ['the same day written without leading zeros', { idv: 75000, renewalDate: '15-6-2024' }, ALERT.sameDay],
    ['two dates that name no day', { idv: 75000, purchaseDate: 'abc', renewalDate: '31-02-2024' }, ALERT.sameDay],
    ['a renewal two days before the purchase', { idv: 75000, renewalDate: '13-06-2024' }, ALERT.negativeDate],
    ['a renewal one day before the purchase and no IDV', { renewalDate: '14-06-2024' }, ALERT.idvNotPositive],
    ['one date that names no day and no IDV', { purchaseDate: 'abc' }, ALERT.idvNotPositive],
    ['an IDV that is no number', { renewalDate: '16-06-2024', idv: 'abc' }, ALERT.idvNotANumber],
    ['an OD discount of 100', { renewalDate: '16-06-2024', idv: 0.01, odDisc: 100 }, ALERT.discountOutOfRange],
    ['an OD discount that is no number', { renewalDate: '16-06-2024', idv: 0.01, odDisc: 'x' }, ALERT.discountNotANumber],
  ])('refuses %s with one alert and leaves the slot untouched', (_case, entries, alert) => {
    const { screen, store, alerts, opened, set } = open();
    // A value already in the slot makes an early write visible: had the screen stored the form
    // before checking it, the take at the end would return the new entries.
    store.put('twstandalone', { earlier: true });
    set(entries);
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([alert]);
    expect(opened).toEqual([]);
    expect(store.take('twstandalone')).toEqual({ earlier: true });
  });

  // The vehicle is over eight years old at renewal, well past the 3 years where the one-year
  // return-to-invoice bands end. The screen still leaves the switch alone, even after the date
  // picker has run.
  it('leaves "Return to Invoice" enabled and on for a vehicle over three years old', async () => {
    const { screen, store, set } = open('15-06-2024');
    set({ purchaseDate: '01-04-2016', return2Inv: true, idv: 60000 });
    await screen.openDatePicker(false);
    expect(screen.disabledControls).toEqual([]);
    expect(screen.calculate()).toBe(true);
    expect(store.take('twstandalone')).toMatchObject({ renewalDate: '15-06-2024', return2Inv: true });
  });

  it('hands off every control only once the checks pass, then opens the standalone quote', () => {
    const { screen, store, alerts, opened, set } = open();
    set({ purchaseDate: '01-01-2020', renewalDate: '30-06-2022', idv: 75000, odDisc: null, addlOpts: true, antiTheft: true });
    set({ addlOpts: false });
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    expect(opened).toEqual([{ commands: ['/motor/two-wheeler/standalonequote'], query: { vehicleType: 'bike' } }]);
    // Compares the whole value, so a missing or extra control fails. An emptied discount passes
    // the checks and is handed off as null, not reset to "0", and the hidden anti-theft choice
    // survives.
    expect(store.take('twstandalone')).toEqual({
      ...buildMotorForm(new FormBuilder(), twoWheelerStandaloneDefaults('15-06-2024')).getRawValue(),
      purchaseDate: '01-01-2020', renewalDate: '30-06-2022', idv: 75000, odDisc: null, antiTheft: true,
    });
  });
});
