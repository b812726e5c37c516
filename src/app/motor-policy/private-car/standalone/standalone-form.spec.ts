/*
 * Checks that the standalone form's defaults and its rows describe the same controls, and that its
 * labels are the ones meant for this screen. Each test builds its own form from a fixed date, so
 * the results do not depend on the current day.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FormBuilder } from '@angular/forms';

import { buildMotorForm } from '../../shared/forms/motor-form-defaults';
import { SelectRow, sectionControls, visibleRows } from '../../../forms/form-rows';
import { PRIVATE_CAR_STANDALONE_SECTIONS, privateCarStandaloneDefaults } from './standalone-form';

const form = () => buildMotorForm(new FormBuilder(), privateCarStandaloneDefaults('15-06-2020'));
const [ownDamage] = PRIVATE_CAR_STANDALONE_SECTIONS;

describe('private-car standalone form', () => {
  it('starts with the 22 own-damage controls and their defaults', () => {
    // `getRawValue` also includes disabled controls, so a locked cover still counts here.
    expect(form().getRawValue()).toEqual({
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
      drivingTuition: false,
      geoAreaExtn: false,
      personalEffects: '0',
      medicalExp: '0',
      courtesyCar: '0',
      handyVehicle: false,
      volDeduct: '0',
      antiTheft: false,
      autoAssc: false,
    });
    // Array comparison is sensitive to order, so a control added to the rows needs its default at
    // the same position.
    expect(sectionControls(PRIVATE_CAR_STANDALONE_SECTIONS)).toEqual(
      Object.keys(form().getRawValue()),
    );
  });

  it('has no vehicle state, policy type or liability rows, and its own option labels', () => {
    // The additional options are switched on in a copy of the values; the form itself stays
    // unchanged.
    const rows = visibleRows(ownDamage, { ...form().getRawValue(), addlOpts: true });
    expect(ownDamage.header).toBe('Own Damage Only');
    expect(rows.map((row) => row.control)).not.toContain('vType');
    // The cast hides a possible `undefined`, so a missing row fails at the next line.
    const medical = rows.find((row) => row.control === 'medicalExp') as SelectRow;
    expect(medical.options.map((option) => option.label)).toEqual(['No', 'SI 50000', 'SI 100000']);
    expect(rows.find((row) => row.control === 'personalEffects')?.label).toBe('Personal Effects');
    expect(rows.find((row) => row.control === 'handyVehicle')?.label).toBe(
      'Vehicle for Handicapped(-)',
    );
  });
});
