/*
 * Pins both conversions of a typed amount: field text to form value, and form value back to the
 * text shown.
 */
import { describe, expect, it } from 'vitest';
import { decimalEntryText, decimalEntryValue } from './decimal-entry';

describe('typed amounts', () => {
  it.each([
    ['500000', 500000],
    ['12.5', 12.5],
    ['12.', 12],
    ['-0.01', -0.01],
    [' 99.99 ', 99.99],
    ['0', 0],
  ])('"%s" is held as the number %s', (text, held) => {
    expect(decimalEntryValue(text)).toBe(held);
  });

  it.each(['', '   ', null, undefined])('an emptied field (%j) holds no value', (text) => {
    expect(decimalEntryValue(text)).toBeNull();
  });

  // `Number` gives NaN for four of these, but "1e400" overflows to Infinity, so only a finiteness
  // test keeps it as text too.
  it.each(['5,00,000', 'abc', '1e400', '12..5', '-'])(
    '"%s" is kept as text for the number check',
    (text) => {
      expect(decimalEntryValue(text)).toBe(text);
    },
  );

  it('shows the untouched default and a stored number as text, nothing as an empty field', () => {
    expect(decimalEntryText('0')).toBe('0');
    expect(decimalEntryText(12.5)).toBe('12.5');
    expect(decimalEntryText(null)).toBe('');
  });
});
