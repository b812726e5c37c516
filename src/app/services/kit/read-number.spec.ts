/*
 * Covers how a typed entry becomes a number and which entries the two checks refuse. `readNumber`
 * does the conversion and both checks build on its result, so most cases assert the reading and
 * the verdict together.
 */
import { describe, expect, it } from 'vitest';

import { isNotANumber, isNotANumberOrPlusInfinity, readNumber } from './read-number';

describe('reading a typed amount for the number checks', () => {
  it.each([
    ['500000', 500000],
    [' 12.5 ', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['-0.01', -0.01],
    ['1e3', 1000],
    ['0x10', 16],
    ['0o17', 15],
    ['0b101', 5],
    [99.99, 99.99],
    [-3, -3],
    ['Infinity', Infinity],
    [' +Infinity ', Infinity],
    ['-Infinity', -Infinity],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
  ])('%j reads as %s', (entry, expected) => {
    expect(readNumber(entry)).toBe(expected);
    expect(isNotANumber(entry)).toBe(false);
  });

  it.each(['', '   ', null, undefined])('an empty entry %j counts as 0', (entry) => {
    expect(readNumber(entry)).toBe(0);
    expect(isNotANumber(entry)).toBe(false);
  });

  // `Number` accepts no sign before a 0x prefix, hence "-0x10" fails. `true` is refused by its
  // type, as `Number(true)` would give 1.
  it.each(['abc', '5,00,000', '10%', '12..5', '-', 'infinity', 'Inf', '-0x10', NaN, true, {}])(
    '%j is not a number',
    (entry) => {
      expect(readNumber(entry)).toBeNaN();
      expect(isNotANumber(entry)).toBe(true);
    },
  );

  // "1e400" overflows to Infinity and is refused, while "-1e400" passes here and is left to the
  // check from below.
  it.each<[unknown, boolean]>([
    ['Infinity', true],
    ['1e400', true],
    ['abc', true],
    ['-Infinity', false],
    ['-1e400', false],
    ['6000000000', false],
    ['', false],
  ])('an amount checked only from below: %j is refused as not a number: %s', (entry, refused) => {
    expect(isNotANumberOrPlusInfinity(entry)).toBe(refused);
  });
});
