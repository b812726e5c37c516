import { describe, expect, it } from 'vitest';

import { isNotANumber, readNumber } from './read-number';

describe('reading a typed amount for the number checks', () => {
  it.each([
    ['500000', 500000],
    [' 12.5 ', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-0.01', -0.01],
    ['1e3', 1000],
    ['0x10', 16],
    [99.99, 99.99],
    [-3, -3],
  ])('%j reads as %s', (entry, expected) => {
    expect(readNumber(entry)).toBe(expected);
    expect(isNotANumber(entry)).toBe(false);
  });

  it.each(['', '   ', null, undefined])('an empty entry %j counts as 0', (entry) => {
    expect(readNumber(entry)).toBe(0);
    expect(isNotANumber(entry)).toBe(false);
  });

  it.each(['abc', '5,00,000', '12..5', '-', '1e400', 'Infinity', '-Infinity', Infinity, NaN, true, {}])(
    '%j is not a number',
    (entry) => {
      expect(readNumber(entry)).toBeNaN();
      expect(isNotANumber(entry)).toBe(true);
    },
  );
});
