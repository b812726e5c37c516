import { describe, expect, it } from 'vitest';

import { readWholeNumber } from './read-whole-number';

describe('reading a key or an entry as a whole number', () => {
  it.each([
    ['10', 10],
    ['  7', 7],
    ['-3', -3],
    ['+4', 4],
    [12.75, 12],
    ['1e3', 1],
    ['0.9', 0],
    ['300 per day', 300],
    ['3C', 3],
    ['0x1A', 26],
  ])('%j reads as %s', (entry, expected) => {
    expect(readWholeNumber(entry)).toBe(expected);
  });

  it.each(['', 'no', ' - 1', undefined, null])('%j has no digit in place: not a number', (entry) => {
    expect(readWholeNumber(entry)).toBeNaN();
  });
});
