/*
 * Checks the family floater chart through rules that tie its cells together rather than figure by
 * figure: first the shape, then the order between neighbouring cells and between families, and
 * last the extremes. The index lists drive the loops, and cell reads one premium by age block, row
 * and key.
 */
import { describe, expect, it } from 'vitest';

import { FAMILY_PREM_CHART, PER_ADDL_CHILD_ROW } from './family-premium-chart';

const LABELS = ['2A', '2A+1C', '2A+2C', '1A+1C', '1A+2C', 'Per Addl. Child'];
const KEYS = Array.from({ length: 14 }, (_, i) => i + 1);
const AGES = Array.from({ length: 10 }, (_, i) => i);
/**
 * Index 0 of a row holds its label, so the cast to number is right only for keys 1 to 14.
 */
const cell = (age: number, row: number, key: number) => FAMILY_PREM_CHART[age][row][key] as number;

describe('the family floater premium chart', () => {
  it('has ten blocks of the six labelled rows, each of fifteen cells', () => {
    expect(FAMILY_PREM_CHART).toHaveLength(10);
    for (const block of FAMILY_PREM_CHART) {
      expect(block.map((row) => row[0])).toEqual(LABELS);
      for (const row of block) expect(row).toHaveLength(15);
    }
  });

  it('holds whole multiples of 10 rupees, rising strictly along each row and with the age group', () => {
    for (const age of AGES) {
      for (const row of LABELS.keys()) {
        for (const key of KEYS) {
          const at = `age ${age}, ${LABELS[row]}, key ${key}`;
          expect(cell(age, row, key) % 10, at).toBe(0);
          // Key 1 has only the label to its left, so this comparison starts at key 2.
          if (key > 1) expect(cell(age, row, key), at).toBeGreaterThan(cell(age, row, key - 1));
          if (age > 0) expect(cell(age, row, key), at).toBeGreaterThan(cell(age - 1, row, key));
        }
      }
    }
  });

  it('orders the families 1A+1C < 2A < 1A+2C < 2A+1C < 2A+2C, and one more child costs 2A+2C less 2A+1C', () => {
    for (const age of AGES) {
      for (const key of KEYS) {
        // Row indexes into LABELS, cheapest family first: 3 is 1A+1C, 0 is 2A, 4 is 1A+2C, 1 is
        // 2A+1C and 2 is 2A+2C.
        const ordered = [3, 0, 4, 1, 2].map((row) => cell(age, row, key));
        expect(
          [...ordered].sort((a, b) => a - b),
          `age ${age}, key ${key}`,
        ).toEqual(ordered);
        // Sorting leaves equal premiums as they are, so the check above would accept a tie; five
        // distinct values make the order strict.
        expect(new Set(ordered).size).toBe(5);
        expect(cell(age, PER_ADDL_CHILD_ROW, key)).toBe(cell(age, 2, key) - cell(age, 1, key));
      }
    }
  });

  it('runs from 3800 to 74550 on the family rows and from 350 to 5680 per additional child', () => {
    const families = AGES.flatMap((age) =>
      [0, 1, 2, 3, 4].flatMap((row) => KEYS.map((key) => cell(age, row, key))),
    );
    const children = AGES.flatMap((age) => KEYS.map((key) => cell(age, PER_ADDL_CHILD_ROW, key)));
    expect([Math.min(...families), Math.max(...families)]).toEqual([3800, 74550]);
    // Ties the extremes to their cells: 1A+1C in the first age block at key 1, and 2A+2C in the
    // last at key 14.
    expect([cell(0, 3, 1), cell(9, 2, 14)]).toEqual([3800, 74550]);
    expect([Math.min(...children), Math.max(...children)]).toEqual([350, 5680]);
    expect([cell(0, PER_ADDL_CHILD_ROW, 1), cell(9, PER_ADDL_CHILD_ROW, 14)]).toEqual([350, 5680]);
  });
});
