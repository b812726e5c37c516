/*
 * Checks that lookups by option code find own entries only and that misses rate 0.
 */
import { describe, expect, it } from 'vitest';

import { amountFor, entryFor } from './code-table';

describe('code tables', () => {
  const table = { '1000': 5, zonea: 7 };

  // The number 1000 is turned into the key '1000', while `true` is neither string nor number and
  // finds nothing.
  it.each([
    ['1000', 5],
    [1000, 5],
    ['zonea', 7],
    ['zonec', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    ['constructor', 0],
    ['toString', 0],
    ['__proto__', 0],
    ['hasOwnProperty', 0],
  ])('code %s rates %s', (code, amount) => {
    expect(amountFor(table, code)).toBe(amount);
  });

  it('finds nothing in nested tables once a level is missing', () => {
    const nested = { '1000': { zonea: 3 } };
    expect(amountFor(entryFor(nested, '1000'), 'zonea')).toBe(3);
    // The missing '1500' yields undefined, which `amountFor` accepts as a table.
    expect(amountFor(entryFor(nested, '1500'), 'zonea')).toBe(0);
  });
});
