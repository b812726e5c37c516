/*
 * Checks the two-wheeler package form as tables and as a running screen. The first group filters
 * the two sections by a form value and compares labels, options and defaults, with vehicle state
 * and switches deciding which rows appear. The second group opens the screen through the harness,
 * sets entries and presses calculate, then reads the alerts, the opened routes and the `twpackage`
 * slot. The hand-off comes before the checks, so a press that fails still fills the slot.
 */
import '@angular/compiler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { FormRow, SelectRow, sectionControls, visibleRows } from '../../../forms/form-rows';
import { policyTermDefaults } from '../../shared/forms/policy-term-defaults';
import { ALERT_MESSAGES as ALERT, openFormScreen } from '../../shared/forms/testing/form-screen-harness';
import { TWO_WHEELER_PACKAGE_SCREEN, TWO_WHEELER_PACKAGE_SECTIONS, twoWheelerPackageDefaults } from './package-form';

/**
 * A fixed day is passed in, so the table tests do not depend on the clock.
 */
const form = () => buildMotorForm(new FormBuilder(), twoWheelerPackageDefaults('15-06-2020'));
const labels = (rows: FormRow[]) => rows.map((row) => row.label);
const shownIn = (value: Record<string, unknown>) =>
  TWO_WHEELER_PACKAGE_SECTIONS.map((section) => labels(visibleRows(section, value)));
/**
 * Only visible rows are searched, so the value must switch on whatever hides the control;
 * otherwise no row is found and reading its options throws. It also decides which policy type or
 * CPA choices are returned.
 */
const optionsOf = (control: string, value: Record<string, unknown>) => {
  const rows = TWO_WHEELER_PACKAGE_SECTIONS.flatMap((section) => visibleRows(section, value));
  return (rows.find((row) => row.control === control) as SelectRow).options.map((o) => `${o.value}=${o.label}`);
};

describe('two-wheeler package form', () => {
  it('starts with the 31 controls and their defaults, both dates today', () => {
    expect(form().getRawValue()).toEqual({
      vType: 'preowned', pType: 'shortterm', cc: '150', zone: 'zoneb',
      purchaseDate: '15-06-2020', renewalDate: '15-06-2020', idv: null, odDisc: '0', ncBonus: '0',
      nilDep: false, return2Inv: false, engProtection: 'no', addlOpts: false,
      builtInLPG: false, towingCharges: '0', drivingTuition: false, geoAreaExtn: false, volDeduct: '0',
      antiTheft: false, autoAssc: false, handyVehicle: false,
      cpaOwnerDriver: 'true', llpDriver: '0', llpEmployees: '0',
      paUnnamed: false, unnamedPassengers: '1', unnamedSumInsured: '100000',
      paNamed: false, namedPassengers: '1', namedSumInsured: '100000', tppdCover: '100000',
    });
  });

  it('has a row for every control and a control for every row', () => {
    // Sorted on both sides because only the names matter here. `sectionControls` must name each
    // control once, even where the row changes with the vehicle state, or the lists differ in
    // length.
    expect(sectionControls(TWO_WHEELER_PACKAGE_SECTIONS).sort()).toEqual(Object.keys(form().getRawValue()).sort());
  });

  it('marks the dates and the IDV as required, which leaves the form invalid until an IDV is typed', () => {
    const f = form();
    expect(f.valid).toBe(false);
    // Both dates are already filled by the defaults, so the IDV is the one required entry still
    // empty.
    f.controls['idv'].setValue(45000);
    expect(f.valid).toBe(true);
  });

  it('shows the rows of a pre-owned vehicle without options or PA sub-rows on a new screen', () => {
    // Thirteen rows in Part A and six in Part B make 19 of the 31 controls; the other twelve are
    // the eight additional options and the four passenger sub-rows.
    expect(shownIn(form().getRawValue())).toEqual([
      ['Type of Vehicle', 'Policy Type', 'Cubic Capacity', 'Zone', 'Date of Purchase', 'Date of Renewal',
        'Current IDV', 'OD Discount(%)', 'No Claim Bonus(%)', 'Nil Depreciation without Excess',
        'Return to Invoice', 'Engine & Gearbox Protection', 'Additional Options'],
      ['CPA Owner Driver', 'LL to Paid Driver', 'LL to Employees', 'PA to Unnamed Passengers',
        'PA to Named Passengers', 'TPPD Cover'],
    ]);
    expect(optionsOf('pType', form().getRawValue())).toEqual(['shortterm=1 Year Package Policy']);
    expect(TWO_WHEELER_PACKAGE_SECTIONS.map((section) => section.header)).toEqual([
      'Part A: Own Damage', 'Part B: Liability',
    ]);
  });

  it.each([
    ['cc', ['75=Less than 75 CC', '150=76-150 CC', '350=151-350 CC', '351=Exceeding 350 CC']],
    ['zone', ['zonea=Zone A', 'zoneb=Zone B']],
    ['ncBonus', ['0=0', '20=20', '25=25', '35=35', '45=45', '50=50']],
    ['engProtection', ['platinum=Platinum', 'standard=Standard', 'no=No']],
    ['towingCharges', ['300= <= INR.300', '0=No']],
    ['volDeduct', ['0=0', '500=500', '750=750', '1000=1000', '1500=1500', '3000=3000']],
    ['llpDriver', ['0=0', '1=1', '2=2']],
    ['llpEmployees', ['0=0', '1=1', '2=2']],
    ['unnamedPassengers', ['0=0', '1=1', '2=2']],
    ['unnamedSumInsured', ['0=0', '100000=1 Lakh', '200000=2 Lakhs']],
    ['namedPassengers', ['0=0', '1=1', '2=2']],
    ['namedSumInsured', ['0=0', '100000=1 Lakh', '200000=2 Lakhs']],
    ['tppdCover', ['6000=INR 6000', '100000=INR 1 Lakh']],
  ])('offers the two-wheeler choices of %s', (control, options) => {
    // The three switches are on because the towing, deductible, passenger count and sum insured
    // rows are hidden without them.
    expect(optionsOf(control, { vType: 'preowned', addlOpts: true, paUnnamed: true, paNamed: true })).toEqual(options);
  });

  it('shows the eight additional options in their order while "Additional Options" is on', () => {
    const [partA] = shownIn({ ...form().getRawValue(), addlOpts: true });
    // The slice runs to the end of Part A, so it also proves that no row follows the eight
    // options.
    expect(partA.slice(partA.indexOf('Additional Options') + 1)).toEqual([
      'Built in CNG/LPG', 'Additional Towing Charges', 'Driving Tuition', 'Geographical Area Ext',
      'Voluntary Deductible (-)', 'Anti-Theft (-)', 'Automobile Association (-)', 'Vehicle for Handicapped',
    ]);
  });

  it.each([
    ['paUnnamed', 'PA to Unnamed Passengers', ['No. of Unnamed Passengers', 'Unnamed Sum Insured(Each)']],
    ['paNamed', 'PA to Named Passengers', ['No. of Named Passengers', 'Named Sum Insured(Each)']],
  ])('shows the italic sub-rows right under %s while it is on', (control, label, subRows) => {
    const partB = TWO_WHEELER_PACKAGE_SECTIONS[1];
    const rows = visibleRows(partB, { ...form().getRawValue(), [control]: true });
    const at = labels(rows).indexOf(label);
    expect(labels(rows).slice(at + 1, at + 3)).toEqual(subRows);
    // `every` is true for an empty list, but the label comparison above has already established
    // that there are two rows.
    expect(rows.slice(at + 1, at + 3).every((row) => row.subRow)).toBe(true);
  });

  it('swaps the policy type and CPA rows for a new vehicle, with the 1 + 5 and 5 + 5 terms', () => {
    // The term defaults are spread last so that they replace "shortterm" and "true" from the
    // pre-owned defaults, neither of which is among the choices of a new vehicle.
    const value = { ...form().getRawValue(), vType: 'new', ...policyTermDefaults('new') };
    expect(optionsOf('pType', value)).toEqual(['bundled=Bundled - 1 OD 5 TP', 'longterm=Long Term - 5 OD 5 TP']);
    expect(optionsOf('cpaOwnerDriver', value)).toEqual(['0=Not required', '1=1 Year', '5=5 Years']);
    expect(value).toMatchObject({ pType: 'bundled', cpaOwnerDriver: '1' });
    const [, partB] = TWO_WHEELER_PACKAGE_SECTIONS;
    expect(visibleRows(partB, value).find((row) => row.control === 'cpaOwnerDriver')?.kind).toBe('select');
  });
});

describe('two-wheeler package screen', () => {
  const open = (picked?: string) => openFormScreen(TWO_WHEELER_PACKAGE_SCREEN, 'bike', picked);

  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so the awaited date picker calls are not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June and the screen's default dates become "15-06-2024".
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('hands off before the checks: the untouched form alerts on its empty IDV, yet the slot holds that press', () => {
    const { screen, store, alerts, opened } = open();
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([ALERT.idvNotPositive]);
    expect(opened).toEqual([]);
    // The failed press has stored the complete untouched form, with its empty IDV, because the
    // slot is filled before the checks run.
    expect(store.take('twpackage')).toEqual(buildMotorForm(new FormBuilder(), twoWheelerPackageDefaults('15-06-2024')).getRawValue());
  });

  // The rows pin the order of the checks: dates, then IDV, then discount. A renewal two days early
  // stops at the date check, while one day early passes it and fails on the empty IDV. Unreadable
  // purchase dates pass the date check too, even with a renewal years before.
  it.each([
    ['a renewal two days before the purchase with an empty IDV', { renewalDate: '13-06-2024' }, ALERT.negativeDate],
    ['a renewal one day before the purchase', { renewalDate: '14-06-2024' }, ALERT.idvNotPositive],
    ['a purchase date that names no day', { purchaseDate: '31-02-2024', renewalDate: '01-01-2020' }, ALERT.idvNotPositive],
    ['a purchase date that is no date', { purchaseDate: 'abc', renewalDate: '01-01-2020' }, ALERT.idvNotPositive],
    ['an IDV that is no number and a negative discount', { idv: '45,000', odDisc: -1 }, ALERT.idvNotANumber],
    ['an IDV of 0', { idv: 0 }, ALERT.idvNotPositive],
    ['an OD discount that is no number', { idv: 0.01, odDisc: '5%' }, ALERT.discountNotANumber],
    ['an OD discount of -0.01', { idv: 0.01, odDisc: -0.01 }, ALERT.discountOutOfRange],
    ['an OD discount of 99.991', { idv: 0.01, odDisc: 99.991 }, ALERT.discountOutOfRange],
    ['an OD discount of 100', { idv: 0.01, odDisc: 100 }, ALERT.discountOutOfRange],
  ])('shows only the first failing alert for %s', (_case, entries, alert) => {
    const { screen, alerts, opened, set } = open();
    set(entries);
    expect(screen.calculate()).toBe(false);
    // Comparing the whole list proves that checking stops at the first failure, even where a later
    // entry is wrong as well.
    expect(alerts).toEqual([alert]);
    expect(opened).toEqual([]);
  });

  // These are the accepted counterparts of the failing discounts above: 99.99 passes where 99.991
  // does not, and an emptied discount counts as acceptable.
  it.each([
    ['the untouched discount "0"', {}],
    ['a discount of 99.99', { odDisc: 99.99 }],
    ['an emptied discount', { odDisc: null }],
  ])('opens the package quote with vehicleType "bike" for %s', (_case, entries) => {
    const { screen, alerts, opened, set } = open();
    set({ idv: 0.01, ...entries });
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    expect(opened).toEqual([{ commands: ['/motor/two-wheeler/packagequote'], query: { vehicleType: 'bike' } }]);
  });

  it('a mended entry overwrites the value that failed, hidden rows travelling with their values', () => {
    const { screen, store, set } = open();
    set({ idv: 'abc', addlOpts: true, drivingTuition: true, paUnnamed: true, unnamedPassengers: '2' });
    screen.calculate();
    // The first press has already stored "abc", so the second must replace that record. Turning
    // the switches off only hides their rows: `drivingTuition` stays true and the passenger count
    // stays "2" in the slot.
    set({ idv: 60000, addlOpts: false, paUnnamed: false });
    expect(screen.calculate()).toBe(true);
    expect(store.take('twpackage')).toMatchObject({
      idv: 60000, addlOpts: false, drivingTuition: true, paUnnamed: false, unnamedPassengers: '2',
    });
  });

  it.each([
    ['new', 'bundled', '1'],
    ['preowned', 'shortterm', 'true'],
  ])('choosing %s sets the policy type %s and cpaOwnerDriver "%s", dropping earlier choices', (vType, pType, cpa) => {
    const { screen, set } = open();
    // Starts from the five-year choices in both cases, so the expected values can only come from
    // `adaptPolicyTypeDefault`, not from the form's initial state.
    set({ vType, pType: 'longterm', cpaOwnerDriver: '5' });
    screen.adaptPolicyTypeDefault(vType);
    expect(screen.form.getRawValue()).toMatchObject({ vType, pType, cpaOwnerDriver: cpa });
  });

  it('leaves "Return to Invoice" enabled and on whatever the dates', async () => {
    const { screen, store, set } = open('15-06-2030');
    // The dates end up ten years apart, which must neither disable the switch nor turn it off.
    set({ purchaseDate: '15-06-2020', return2Inv: true, idv: 60000 });
    // Passing false sends the picked day to the renewal date; true, as in the next test, sends it
    // to the purchase date.
    await screen.openDatePicker(false);
    expect(screen.form.getRawValue()).toMatchObject({ renewalDate: '15-06-2030', return2Inv: true });
    expect(screen.disabledControls).toEqual([]);
    screen.calculate();
    expect(store.take('twpackage')).toMatchObject({ return2Inv: true });
  });

  it.each([
    ['a picked day', '20-06-2024', '20-06-2024'],
    ['"Invalid date"', 'Invalid date', '15-06-2024'],
    ['a dismissed picker', undefined, '15-06-2024'],
  ])('writes %s into the purchase date only', async (_case, picked, purchase) => {
    const { screen } = open(picked);
    await screen.openDatePicker(true);
    expect(screen.form.getRawValue()).toMatchObject({ purchaseDate: purchase, renewalDate: '15-06-2024' });
    // The flag is set by opening the picker, so it is true even when the picker is dismissed and
    // no date is written.
    expect(screen.dates.openFromPurDate).toBe(true);
  });
});
