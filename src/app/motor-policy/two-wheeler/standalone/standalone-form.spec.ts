import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { MotorFormRow, sectionControls, visibleRows } from '../../shared/forms/motor-form-rows';
import { TWO_WHEELER_STANDALONE_SECTIONS, twoWheelerStandaloneDefaults } from './standalone-form';

const form = () => buildMotorForm(new FormBuilder(), twoWheelerStandaloneDefaults('15-06-2020'));
const labels = (rows: MotorFormRow[]) => rows.map((row) => row.label);

describe('two-wheeler standalone form', () => {
  it('starts with the 19 own-damage controls and their defaults, without vehicle state, term or liability', () => {
    expect(form().getRawValue()).toEqual({
      cc: '150', zone: 'zoneb', purchaseDate: '15-06-2020', renewalDate: '15-06-2020', idv: null,
      odDisc: '0', ncBonus: '0', nilDep: false, return2Inv: false, engProtection: 'no', addlOpts: false,
      builtInLPG: false, towingCharges: '0', drivingTuition: false, geoAreaExtn: false, volDeduct: '0',
      antiTheft: false, autoAssc: false, handyVehicle: false,
    });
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
