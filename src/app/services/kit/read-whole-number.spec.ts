/*
 * Checks which leading whole number is read from an entry, and which entries give NaN.
 */
import { describe, expect, it } from 'vitest';

import { readWholeNumber } from './read-whole-number';

describe('reading an entry as a whole number', () => {
  it.each<[unknown, number]>([
    ['25', 25],
    [' 12.75', 12],
    ['1e3', 1],
    ['0.9', 0],
    ['-0', 0],
    ['-7x', -7],
    ['0x1A', 26],
    ['+15', 15],
    [100000, 100000],
    [12.75, 12],
  ])('%j reads %d', (entry, whole) => {
    // `Object.is` tells 0 from -0, so "-0" passes only because the reader adds 0 to its result.
    expect(Object.is(readWholeNumber(entry), whole)).toBe(true);
  });

  it.each(['.5', '', '   ', 'abc', '0x', 'Infinity', null, undefined, NaN, Infinity])(
    '%j has no whole-number reading',
    (entry) => {
      expect(readWholeNumber(entry)).toBeNaN();
    },
  );
});
