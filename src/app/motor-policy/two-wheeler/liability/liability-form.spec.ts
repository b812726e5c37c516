import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { FormRow, SelectRow, sectionControls, visibleRows } from '../../../forms/form-rows';
import { openFormScreen } from '../../shared/forms/testing/form-screen-harness';
import {
  TWO_WHEELER_LIABILITY_DEFAULTS,
  TWO_WHEELER_LIABILITY_SCREEN,
  TWO_WHEELER_LIABILITY_SECTIONS,
} from './liability-form';

const form = () => buildMotorForm(new FormBuilder(), TWO_WHEELER_LIABILITY_DEFAULTS);
/**
 * The liability table holds a single section, so taking the first element covers the whole form.
 */
const [section] = TWO_WHEELER_LIABILITY_SECTIONS;
const labels = (rows: FormRow[]) => rows.map((row) => row.label);

describe('two-wheeler liability form', () => {
  it('hands off the fifteen controls with their defaults and has no validator', () => {
    const f = form();
    expect(f.getRawValue()).toEqual({
      type: 'one', cc: '150', cpaOwnerDriver: true, llpDriver: '0', llpEmployees: '0',
      paUnnamed: false, unnamedPassengers: '1', unnamedSumInsured: '100000',
      paNamed: false, namedPassengers: '1', namedSumInsured: '100000',
      builtInLPGTP: false, geoAreaExtnTP: false, drivingTuitionTP: false, tppdCover: '100000',
    });
    // Arrays compare position by position, so the defaults must list their controls in the same
    // order as the rows; a control moved in only one of the two tables fails here.
    expect(Object.keys(f.getRawValue())).toEqual(sectionControls(TWO_WHEELER_LIABILITY_SECTIONS));
    expect(f.valid).toBe(true);
  });

  it('shows its rows under "Liability Only", the passenger sub-rows only while their switch is on', () => {
    expect(section.header).toBe('Liability Only');
    // Both passenger switches start off, so the fifteen controls show eleven rows: two person
    // counts and two sums insured stay hidden.
    expect(labels(visibleRows(section, form().getRawValue()))).toEqual([
      'No. of Years', 'Cubic Capacity', 'CPA Owner Driver', 'LL to Paid Driver', 'LL to Employees',
      'PA to Unnamed Passengers', 'PA to Named Passengers', 'Built in CNG/LPG', 'Geographical Area Ext',
      'Driving Tuition', 'TPPD Cover',
    ]);
    const open = visibleRows(section, { ...form().getRawValue(), paUnnamed: true, paNamed: true });
    // Five rows precede the passenger covers, so positions 5 to 10 are the two switches, each
    // followed by its own count and sum.
    expect(labels(open).slice(5, 11)).toEqual([
      'PA to Unnamed Passengers', 'No. of Unnamed Passengers', 'Unnamed Sum Insured(Each)',
      'PA to Named Passengers', 'No. of Named Passengers', 'Named Sum Insured(Each)',
    ]);
  });

  it.each([
    ['type', ['one=One Year', 'two=Two Years']],
    ['cc', ['75=Less than 75 CC', '150=76-150 CC', '350=151-350 CC', '351=Exceeding 350 CC']],
    ['unnamedSumInsured', ['0=0', '100000=1 Lakh', '200000=2 Lakhs']],
    ['tppdCover', ['6000=INR 6000', '100000=INR 1 Lakh']],
  ])('offers the choices of %s', (control, options) => {
    // Searches all rows of the section, not just the visible ones, so `unnamedSumInsured` is found
    // although its switch is off by default.
    const row = section.rows.find((r) => r.control === control) as SelectRow;
    expect(row.options.map((o) => `${o.value}=${o.label}`)).toEqual(options);
  });
});

describe('two-wheeler liability screen', () => {
  it('hands off the fifteen entries without a check and opens the liability quote', () => {
    const { screen, store, alerts, opened, set } = openFormScreen(TWO_WHEELER_LIABILITY_SCREEN, 'bike');
    set({ paUnnamed: true, unnamedPassengers: '0', unnamedSumInsured: '0' });
    // Switching the cover off must not reset its sub-rows: the slot still gets the two "0"
    // entries, while `paUnnamed` is back at its default.
    set({ paUnnamed: false });
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    expect(opened).toEqual([{ commands: ['/motor/two-wheeler/liabilityquote'], query: { vehicleType: 'bike' } }]);
    expect(store.take('twliability')).toEqual({
      ...TWO_WHEELER_LIABILITY_DEFAULTS, unnamedPassengers: '0', unnamedSumInsured: '0',
    });
  });

  it('opens the quote without a vehicleType when the screen came without one', () => {
    const { screen, opened } = openFormScreen(TWO_WHEELER_LIABILITY_SCREEN, undefined);
    screen.calculate();
    // `toEqual` ignores keys whose value is undefined, so a query without the `vehicleType` key
    // would match as well.
    expect(opened).toEqual([{ commands: ['/motor/two-wheeler/liabilityquote'], query: { vehicleType: undefined } }]);
  });
});
