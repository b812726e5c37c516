/*
 * Checks how an age picks its band, mainly at the edges, where a wrong comparison would shift a
 * rate.
 */
import { describe, expect, it } from 'vitest';

import { ageBands, fiveTenBands, valueForAge } from './age-bands';

describe('age bands', () => {
  const bands = ageBands([1, 10], [2, 20], [5, 30]);

  // 1.0027 just exceeds edge 1, so the next band gives 20; NaN fails every `<=` test and ends at
  // 0.
  it.each([
    [-3, 10],
    [0, 10],
    [1, 10],
    [1.0027, 20],
    [2, 20],
    [5, 30],
    [5.0027, 0],
    [Number.NaN, 0],
  ])('age %s takes %s (upper edges inclusive, nothing past the last band)', (age, value) => {
    expect(valueForAge(bands, age)).toBe(value);
  });

  it('gives an open-ended last band to the rate tables', () => {
    const rates = fiveTenBands(1, 2, 3);
    expect([5, 10, 10.0027, 99].map((age) => valueForAge(rates, age))).toEqual([1, 2, 3, 3]);
  });

  it('rates a missing table 0', () => {
    expect(valueForAge(undefined, 1)).toBe(0);
  });
});
