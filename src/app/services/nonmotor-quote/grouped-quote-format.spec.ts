/*
 * Pins the text that `formatGroupedQuoteValue` writes, as a table of value, format and expected
 * text, and then the inputs that must give an empty cell. The table covers rounding, comma
 * grouping, negatives, numeric strings, amounts long enough for exponent form, and `asHeld`, which
 * skips the grouping.
 */
import { describe, expect, it } from 'vitest';

import { QuoteFormat } from '../kit/quote-format';
import { formatGroupedQuoteValue } from './grouped-quote-format';

describe('formatGroupedQuoteValue', () => {
  // Rounding has to come before grouping: 999.999 first becomes 1000 and then gets its comma, so a
  // carry into a fourth digit is still grouped.
  it.each<[unknown, QuoteFormat, string]>([
    [100000, 'upToTwoDecimals', '100,000'],
    [1038, 'upToTwoDecimals', '1,038'],
    [1250.2600000000002, 'upToTwoDecimals', '1,250.26'],
    [210.5, 'upToTwoDecimals', '210.5'],
    [21.049999999999997, 'upToTwoDecimals', '21.05'],
    [999.999, 'upToTwoDecimals', '1,000'],
    [5000000000, 'upToTwoDecimals', '5,000,000,000'],
    [-1234.5, 'upToTwoDecimals', '-1,234.5'],
    [0, 'upToTwoDecimals', '0'],
    [284, 'twoDecimals', '284.00'],
    [4350, 'twoDecimals', '4,350.00'],
    [123456.789, 'twoDecimals', '123,456.79'],
    // halves as the amount reads, though stored just below
    [1002.675, 'upToTwoDecimals', '1,002.68'],
    [1.005, 'twoDecimals', '1.01'],
    ['1e5', 'upToTwoDecimals', '100,000'],
    // from 1e21 on, every digit is written out and grouped too
    [2.6e21, 'upToTwoDecimals', '2,600,000,000,000,000,000,000'],
    ['1e21', 'upToTwoDecimals', '1,000,000,000,000,000,000,000'],
    [-2.5e21, 'upToTwoDecimals', '-2,500,000,000,000,000,000,000'],
    [1.2345678901234568e21, 'upToTwoDecimals', '1,234,567,890,123,456,800,000'],
    [2.1476e21, 'twoDecimals', '2,147,600,000,000,000,000,000.00'],
    // as held: the text itself, never grouped
    ['100000', 'asHeld', '100000'],
    ['InclUSAnCanada', 'asHeld', 'InclUSAnCanada'],
  ])('%j as %s reads %j', (value, format, text) => {
    expect(formatGroupedQuoteValue(value, format)).toBe(text);
  });

  // The empty text has to pass through the full-digits step unchanged, or `twoDecimals` would
  // append ".00" to it; the grouping then returns it as it is, since its pattern needs a digit.
  it.each<QuoteFormat>(['upToTwoDecimals', 'twoDecimals'])(
    'leaves a missing amount or not-a-number empty (%s)',
    (format) => {
      expect(formatGroupedQuoteValue(undefined, format)).toBe('');
      expect(formatGroupedQuoteValue(Number.NaN, format)).toBe('');
      expect(formatGroupedQuoteValue('abc', format)).toBe('');
    },
  );
});
