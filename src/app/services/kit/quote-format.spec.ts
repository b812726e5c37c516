/*
 * Pins down the text that `formatQuoteValue` writes for each of the three formats. A table runs
 * value, format and expected text through the function, then two groups cover the cells that stay
 * empty and the plain writing of large amounts.
 */
import { describe, expect, it } from 'vitest';

import { QuoteFormat, formatQuoteValue } from './quote-format';

describe('formatQuoteValue', () => {
  // Rounding works on the shortest decimal digits of the amount. For 1.005 they are 1005 with
  // three kept, so the dropped 5 lifts 100 cents to 101 and gives 1.01. For 0.0049 none is kept
  // and the first dropped digit is 4, which leaves 0.
  it.each<[unknown, QuoteFormat, string]>([
    // up to two decimals: trailing zeros dropped, halves away from zero as the amount reads
    [234.5, 'upToTwoDecimals', '234.5'],
    [15635, 'upToTwoDecimals', '15635'],
    [0.456, 'upToTwoDecimals', '0.46'],
    [12.5, 'upToTwoDecimals', '12.5'],
    [0.125, 'upToTwoDecimals', '0.13'],
    [-0.125, 'upToTwoDecimals', '-0.13'],
    // stored just below the half, read as written
    [1.005, 'upToTwoDecimals', '1.01'],
    [2.675, 'upToTwoDecimals', '2.68'],
    [-2.675, 'upToTwoDecimals', '-2.68'],
    [25.675, 'upToTwoDecimals', '25.68'],
    [45.495, 'upToTwoDecimals', '45.5'],
    [0.005, 'upToTwoDecimals', '0.01'],
    [0.0049, 'upToTwoDecimals', '0'],
    [1e-7, 'upToTwoDecimals', '0'],
    [2.6749999, 'upToTwoDecimals', '2.67'],
    [99.995, 'upToTwoDecimals', '100'],
    [0, 'upToTwoDecimals', '0'],
    [-0.001, 'upToTwoDecimals', '0'],
    [1234567.891, 'upToTwoDecimals', '1234567.89'],
    ['20', 'upToTwoDecimals', '20'],
    // exactly two decimals
    [234.5, 'twoDecimals', '234.50'],
    [2769, 'twoDecimals', '2769.00'],
    [0.285, 'twoDecimals', '0.29'],
    [1.005, 'twoDecimals', '1.01'],
    [8.345, 'twoDecimals', '8.35'],
    [-0.005, 'twoDecimals', '-0.01'],
    [-0.001, 'twoDecimals', '0.00'],
    [-100.125, 'twoDecimals', '-100.13'],
    // as held
    [3.127, 'asHeld', '3.127'],
    [500000, 'asHeld', '500000'],
    ['05-01-2021', 'asHeld', '05-01-2021'],
    [0.123456, 'asHeld', '0.123456'],
  ])('%s as %s reads %j', (value, format, text) => {
    expect(formatQuoteValue(value, format)).toBe(text);
  });

  it.each<QuoteFormat>(['asHeld', 'upToTwoDecimals', 'twoDecimals'])(
    'leaves the cell empty for a missing value or not-a-number (%s)',
    (format) => {
      // `Number(null)` is 0, so without the early return for missing values a missing amount would
      // read as 0 or 0.00.
      expect(formatQuoteValue(undefined, format)).toBe('');
      expect(formatQuoteValue(null, format)).toBe('');
      expect(formatQuoteValue(Number.NaN, format)).toBe('');
    },
  );

  it('writes no digit grouping and no exponent for large amounts', () => {
    expect(formatQuoteValue(12345678.9, 'twoDecimals')).toBe('12345678.90');
    expect(formatQuoteValue(12345678.9, 'upToTwoDecimals')).toBe('12345678.9');
  });
});
