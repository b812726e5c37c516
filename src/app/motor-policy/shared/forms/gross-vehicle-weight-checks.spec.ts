/*
 * Runs each text through both the weight reader and the form checks, so that the number rated and
 * the alert shown cannot drift apart.
 */
import { describe, expect, it, vi } from 'vitest';

import { runChecks } from '../../../services/kit/form-checks';
import { readGrossVehicleWeight } from '../rating/gross-vehicle-weight';
import { grossVehicleWeightChecks } from './gross-vehicle-weight-checks';

function alertsShownFor(weight: unknown): string[] {
  const shown: string[] = [];
  // The async bodies await nothing, so each push happens during the call and the list is complete
  // once `runChecks` returns.
  const alerts = {
    presentInvalidGrossVehicleWeightAlert: vi.fn(async () => void shown.push('invalid')),
    presentZeroOrNegativeGrossVehicleWeightAlert: vi.fn(async () => void shown.push('range')),
  };
  runChecks(grossVehicleWeightChecks(weight, alerts));
  return shown;
}

describe('the truck gross vehicle weight, read once for the checks and the rating', () => {
  // Fractions are cut before the range is tested: '99999.99' becomes 99999 and passes, '0.5'
  // becomes 0 and is refused.
  it.each([
    ['7500', 7500, []],
    [' 15000 ', 15000, []],
    ['12000.9', 12000, []],
    ['99999', 99999, []],
    ['99999.99', 99999, []],
    ['1', 1, []],
    ['100000', 100000, ['range']],
    ['0', 0, ['range']],
    ['0.5', 0, ['range']],
    ['', 0, ['range']],
    ['   ', 0, ['range']],
    ['-1', -1, ['range']],
    ['15,000', NaN, ['invalid']],
    ['15000kg', NaN, ['invalid']],
    ['abc', NaN, ['invalid']],
    ['1e4', NaN, ['invalid']],
    ['Infinity', NaN, ['invalid']],
    ['0x3A98', NaN, ['invalid']],
    ['9'.repeat(400), NaN, ['invalid']],
  ])('%j reads as %s and shows %j', (text, weight, alerts) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(readGrossVehicleWeight(text)).toBe(weight);
    expect(alertsShownFor(text)).toEqual(alerts);
  });
});
