/*
 * Pins the conversions between the fields' day-first texts and the calendar's year-first values,
 * in both directions, including what happens to input that names no real day.
 */
import { describe, expect, it } from 'vitest';

import { INVALID_DATE, dateTextOf, pickerStartValue, pickerValueOf } from './date-text';

describe('date texts and the date picker', () => {
  it.each([
    ['05-01-2021', '2021-01-05'],
    ['5-1-2021', '2021-01-05'],
    ['29-02-2020', '2020-02-29'],
    ['31-12-1999', '1999-12-31'],
    [' 15-06-2020 ', '2020-06-15'],
  ])('the picker starts on %s as %s', (text, value) => {
    expect(pickerValueOf(text)).toBe(value);
  });

  it.each(['', 'abc', '31-04-2021', '29-02-2021', '00-01-2021', '01-13-2021', '05/01/2021', '05-01-21', null, undefined])(
    'a field text %j that names no day opens the picker on today',
    (text) => {
      expect(pickerValueOf(text)).toBeUndefined();
      // The late hour shows that the local day counts: in a zone behind UTC, a conversion through
      // UTC would give 2026-01-06.
      expect(pickerStartValue(text, new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
    },
  );

  // A time part is dropped, and a list holding one value is read like the value itself.
  it.each([
    ['2021-01-05', '05-01-2021'],
    ['2020-02-29', '29-02-2020'],
    ['2023-06-15T10:30:00', '15-06-2023'],
    [['2023-06-15'], '15-06-2023'],
  ])('a chosen %j is handed back as %s', (value, text) => {
    expect(dateTextOf(value)).toBe(text);
  });

  it.each([undefined, null, '', '2021-02-30', 'tomorrow', [], 20210105])('a chosen %j gives "Invalid date"', (value) => {
    expect(dateTextOf(value)).toBe(INVALID_DATE);
  });

  it('starts on the field\'s own day when it names one', () => {
    expect(pickerStartValue('15-06-2020', new Date(2026, 0, 5))).toBe('2020-06-15');
  });

  it('gives back the very day it started on', () => {
    // With 9 January, swapping day and month in just one direction would show up as '01-09-2023'.
    expect(dateTextOf(pickerValueOf('09-01-2023'))).toBe('09-01-2023');
  });
});
