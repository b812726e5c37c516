/*
 * Pins how form entries are read: which switches count as on, and how counts and limits become
 * numbers or NaN.
 */
import { describe, expect, it } from 'vitest';

import { isOn, readDecimal, readWhole } from './form-entries';

describe('form entries', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('switch %s is on: %s', (entry, on) => {
    expect(isOn(entry)).toBe(on);
  });

  it.each([
    ['2', 2],
    ['100000', 100000],
    ['2.9', 2],
    [3, 3],
    ['', Number.NaN],
    [null, Number.NaN],
  ])('count %s reads as %s', (entry, count) => {
    // toBe compares with Object.is, so NaN matches an expected NaN, which === would never do.
    expect(readWhole(entry)).toBe(count);
  });

  it.each([
    ['1500', 1500],
    ['12.5', 12.5],
    [35, 35],
    ['', Number.NaN],
  ])('limit %s reads as %s', (entry, amount) => {
    expect(readDecimal(entry)).toBe(amount);
  });
});
