/*
 * Checks that the private-car liability rows and defaults agree, and that sub-rows follow their
 * switch.
 */
import { describe, expect, it } from 'vitest';

import { isOn, sectionControls, visibleRows } from '../../../forms/form-rows';
import { PRIVATE_CAR_LIABILITY_DEFAULTS, PRIVATE_CAR_LIABILITY_SECTIONS } from './liability-form';

const [liability] = PRIVATE_CAR_LIABILITY_SECTIONS;
const labels = (value: Record<string, unknown>) =>
  visibleRows(liability, value).map((row) => row.label);

describe('private-car liability form', () => {
  it('has a row for each of its seventeen controls', () => {
    // Both lists are sorted because the form value and the screen order the accident covers
    // differently.
    expect(sectionControls(PRIVATE_CAR_LIABILITY_SECTIONS).sort()).toEqual(
      Object.keys(PRIVATE_CAR_LIABILITY_DEFAULTS).sort(),
    );
    expect(isOn(PRIVATE_CAR_LIABILITY_DEFAULTS['cpaOwnerDriver'])).toBe(true);
  });

  it('shows the PA sub-rows under their switch only while it is on', () => {
    // Eleven of the seventeen controls show at first; the other six are the count and sum insured
    // of three accident covers that start off.
    expect(labels(PRIVATE_CAR_LIABILITY_DEFAULTS)).toEqual([
      'No. of Years',
      'Cubic Capacity',
      'CPA for Owner Driver',
      'LL to Paid Driver',
      'LL to Employees',
      'PA to Paid Drivers',
      'PA to Named Passengers',
      'PA to Unnamed Passengers',
      'Built in CNG/LPG',
      'Geographical Area Ext',
      'TPPD Cover',
    ]);
    // Index 5 is the paid drivers' switch, so the slice catches it and the two rows that open
    // beneath it.
    expect(labels({ ...PRIVATE_CAR_LIABILITY_DEFAULTS, paPaidDrivers: true }).slice(5, 8)).toEqual([
      'PA to Paid Drivers',
      'No. of Paid Drivers',
      'Drivers Sum Insured(Each)',
    ]);
  });
});
