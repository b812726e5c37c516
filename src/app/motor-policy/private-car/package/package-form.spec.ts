/*
 * Checks the private-car package form as plain data: the starting values, the control names and
 * the rows and options that a given set of values brings up. `form` builds a fresh form from
 * defaults with a fixed date, and its raw value goes through `visibleRows`, which keeps the rows
 * whose condition holds. `shownIn` and `optionsOf` then reduce those rows to text, so that
 * expectations read like the screen. The visibility tests play a user's choice by spreading an
 * override over the raw value, not by changing the form.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { FormRow, SelectRow, sectionControls, visibleRows } from '../../../forms/form-rows';
import { policyTermDefaults } from '../../shared/forms/policy-term-defaults';
import { PRIVATE_CAR_PACKAGE_SECTIONS, privateCarPackageDefaults } from './package-form';

const form = () => buildMotorForm(new FormBuilder(), privateCarPackageDefaults('15-06-2020'));
const labels = (rows: FormRow[]) => rows.map((row) => row.label);
const shownIn = (value: Record<string, unknown>) =>
  PRIVATE_CAR_PACKAGE_SECTIONS.map((section) => labels(visibleRows(section, value)));
/**
 * Filters by visibility before searching, because `pType` and `cpaOwnerDriver` each have two rows
 * and only the one in force should be found. The control must be a select that is visible for
 * `value`; a hidden one makes `find` return undefined and the test throws on `.options`.
 */
const optionsOf = (control: string, value: Record<string, unknown>) => {
  const rows = PRIVATE_CAR_PACKAGE_SECTIONS.flatMap((section) => visibleRows(section, value));
  return (rows.find((row) => row.control === control) as SelectRow).options.map(
    (o) => `${o.value}=${o.label}`,
  );
};

describe('private-car package form', () => {
  it('starts with the 37 controls and their defaults, both dates today', () => {
    // `getRawValue` reports disabled controls too, so no control can escape the comparison.
    // `cpaOwnerDriver` is the text 'true', unlike the other switches, which hold booleans.
    expect(form().getRawValue()).toEqual({
      vType: 'preowned',
      pType: 'shortterm',
      cc: '1000',
      zone: 'zonea',
      purchaseDate: '15-06-2020',
      renewalDate: '15-06-2020',
      idv: null,
      odDisc: '0',
      ncBonus: '0',
      nilDep: false,
      return2Inv: false,
      engProtection: 'no',
      addlOpts: false,
      builtInLPG: false,
      towingCharges: '0',
      personalEffects: '0',
      medicalExp: '0',
      courtesyCar: '0',
      drivingTuition: false,
      geoAreaExtn: false,
      handyVehicle: false,
      volDeduct: '0',
      antiTheft: false,
      autoAssc: false,
      cpaOwnerDriver: 'true',
      llpDriver: '0',
      llpEmployees: '0',
      paPaidDrivers: false,
      paidDrivers: '1',
      paidDriversSumInsured: '100000',
      paNamed: false,
      namedPassengers: '1',
      namedSumInsured: '100000',
      paUnnamed: false,
      unnamedPassengers: '1',
      unnamedSumInsured: '100000',
      tppdCover: '750000',
    });
  });

  it('has a row for every control and a control for every row', () => {
    // Two controls have two rows each, so the names match only if `sectionControls` gives each
    // name once. Both lists are sorted because the order of the rows is not the point here.
    expect(sectionControls(PRIVATE_CAR_PACKAGE_SECTIONS).sort()).toEqual(
      Object.keys(form().getRawValue()).sort(),
    );
  });

  it('marks the dates and the IDV as required, which leaves the form invalid until an IDV is typed', () => {
    const f = form();
    expect(f.valid).toBe(false);
    // Both dates already hold a default, so the empty IDV is all that keeps the form invalid.
    f.controls['idv'].setValue(500000);
    expect(f.valid).toBe(true);
  });

  it('shows the rows of a pre-owned vehicle without options or PA sub-rows on a new screen', () => {
    expect(shownIn(form().getRawValue())).toEqual([
      [
        'Type of Vehicle',
        'Policy Type',
        'Cubic Capacity',
        'Zone',
        'Date of Purchase',
        'Date of Renewal',
        'Current IDV',
        'OD Discount(%)',
        'No Claim Bonus(%)',
        'Nil Depreciation without Excess',
        'Return to Invoice',
        'Engine & Gearbox Protection',
        'Additional Options',
      ],
      [
        'CPA Owner Driver',
        'LL to Paid Driver',
        'LL to Employees',
        'PA to Paid Drivers',
        'PA to Named Passengers',
        'PA to Unnamed Passengers',
        'TPPD Cover',
      ],
    ]);
    // The bundled and long-term choices sit in the other `pType` row, which stays hidden while
    // `vType` is 'preowned'.
    expect(optionsOf('pType', form().getRawValue())).toEqual(['shortterm=1 Year Package Policy']);
  });

  it('shows the additional options in their order while "Additional Options" is on', () => {
    const [partA] = shownIn({ ...form().getRawValue(), addlOpts: true });
    // Slicing to the end of Part A also catches an unexpected row after the last option.
    expect(partA.slice(partA.indexOf('Additional Options') + 1)).toEqual([
      'Built in CNG/LPG',
      'Additional Towing Charges',
      'Personal Effect',
      'Medical Expenses',
      'Courtesy Car',
      'Driving Tuition',
      'Geographical Area Ext',
      'Vehicle for Handicapped (-)',
      'Voluntary Deductible (-)',
      'Anti-Theft (-)',
      'Automobile Association (-)',
    ]);
    // A partial value is enough, since these rows depend on `addlOpts` and not on the vehicle
    // type.
    expect(optionsOf('towingCharges', { addlOpts: true })).toEqual(['1500= <= 1,500', '0=No']);
    expect(optionsOf('medicalExp', { addlOpts: true })).toEqual([
      '0=No',
      '50000=SI 50,000',
      '100000=SI 1,00,000',
    ]);
  });

  it.each([
    ['paPaidDrivers', 'PA to Paid Drivers', ['No. of Paid Drivers', 'Drivers Sum Insured(Each)']],
    ['paNamed', 'PA to Named Passengers', ['No. of Named Passengers', 'Named Sum Insured(Each)']],
    [
      'paUnnamed',
      'PA to Unnamed Passengers',
      ['No. of Unnamed Passengers', 'Unnamed Sum Insured(Each)'],
    ],
  ])('shows the italic sub-rows right under %s while it is on', (control, label, subRows) => {
    const partB = PRIVATE_CAR_PACKAGE_SECTIONS[1];
    const rows = visibleRows(partB, { ...form().getRawValue(), [control]: true });
    // For `paPaidDrivers` the switch is at index 3, after the CPA row and the two LL rows, so the
    // slice takes the rows at 4 and 5.
    const at = labels(rows).indexOf(label);
    expect(labels(rows).slice(at + 1, at + 3)).toEqual(subRows);
    expect(rows.slice(at + 1, at + 3).every((row) => row.subRow)).toBe(true);
  });

  it('swaps the policy type and CPA rows for a new vehicle', () => {
    // The term defaults are spread last so that they replace 'shortterm' and 'true', neither of
    // which is an option for a new vehicle.
    const value = { ...form().getRawValue(), vType: 'new', ...policyTermDefaults('new') };
    expect(optionsOf('pType', value)).toEqual([
      'bundled=Bundled - 1 OD 3 TP',
      'longterm=Long Term - 3 OD 3 TP',
    ]);
    expect(optionsOf('cpaOwnerDriver', value)).toEqual(['0=Not required', '1=1 Year', '3=3 Years']);
  });
});
