import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { MotorFormRow, SelectRow, sectionControls, visibleRows } from '../../shared/forms/motor-form-rows';
import { policyTermDefaults } from '../../shared/forms/policy-term-defaults';
import { TWO_WHEELER_PACKAGE_SECTIONS, twoWheelerPackageDefaults } from './package-form';

const form = () => buildMotorForm(new FormBuilder(), twoWheelerPackageDefaults('15-06-2020'));
const labels = (rows: MotorFormRow[]) => rows.map((row) => row.label);
const shownIn = (value: Record<string, unknown>) =>
  TWO_WHEELER_PACKAGE_SECTIONS.map((section) => labels(visibleRows(section, value)));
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
    expect(sectionControls(TWO_WHEELER_PACKAGE_SECTIONS).sort()).toEqual(Object.keys(form().getRawValue()).sort());
  });

  it('marks the dates and the IDV as required, which leaves the form invalid until an IDV is typed', () => {
    const f = form();
    expect(f.valid).toBe(false);
    f.controls['idv'].setValue(45000);
    expect(f.valid).toBe(true);
  });

  it('shows the rows of a pre-owned vehicle without options or PA sub-rows on a new screen', () => {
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
    expect(optionsOf(control, { vType: 'preowned', addlOpts: true, paUnnamed: true, paNamed: true })).toEqual(options);
  });

  it('shows the eight additional options in their order while "Additional Options" is on', () => {
    const [partA] = shownIn({ ...form().getRawValue(), addlOpts: true });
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
    expect(rows.slice(at + 1, at + 3).every((row) => row.subRow)).toBe(true);
  });

  it('swaps the policy type and CPA rows for a new vehicle, with the 1 + 5 and 5 + 5 terms', () => {
    const value = { ...form().getRawValue(), vType: 'new', ...policyTermDefaults('new') };
    expect(optionsOf('pType', value)).toEqual(['bundled=Bundled - 1 OD 5 TP', 'longterm=Long Term - 5 OD 5 TP']);
    expect(optionsOf('cpaOwnerDriver', value)).toEqual(['0=Not required', '1=1 Year', '5=5 Years']);
    expect(value).toMatchObject({ pType: 'bundled', cpaOwnerDriver: '1' });
    const [, partB] = TWO_WHEELER_PACKAGE_SECTIONS;
    expect(visibleRows(partB, value).find((row) => row.control === 'cpaOwnerDriver')?.kind).toBe('select');
  });
});
