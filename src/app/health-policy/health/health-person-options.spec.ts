/*
 * Pins the option lists of the individual health form to each other and to the premium chart. A
 * sum's value is the key of a chart row, so its spelling and order are checked as well as the
 * number of sums per tier.
 */
import { describe, expect, it } from 'vitest';

import { HEALTH_PREMIUM_CHART } from '../services/health-premium-chart';
import { AGE_GROUP_OPTIONS, SUM_INSURED_OPTIONS, tierOfAgeKey } from './health-person-options';

describe('the individual health options', () => {
  it('offers 19 sums to "Sr. Citizen", 39 to "Gold" and 41 to "Platinum", each a prefix of the next', () => {
    const values = (tier: keyof typeof SUM_INSURED_OPTIONS) =>
      SUM_INSURED_OPTIONS[tier].map((o) => o.value);
    expect(values('Sr. Citizen')).toHaveLength(19);
    expect(values('Gold')).toHaveLength(39);
    expect(values('Platinum')).toHaveLength(41);
    // 50,000 to 500,000 in steps of 25,000 makes 19 sums; 20 more reach 1,000,000, and two top
    // sums bring "Platinum" to 41.
    expect(values('Gold').slice(0, 19)).toEqual(values('Sr. Citizen'));
    expect(values('Platinum').slice(0, 39)).toEqual(values('Gold'));
    expect(values('Sr. Citizen').at(-1)).toBe('500,000');
    expect(values('Gold').at(-1)).toBe('1,000,000');
  });

  it('keys every sum by its value grouped in threes and labels it in Indian grouping', () => {
    const pairs = SUM_INSURED_OPTIONS.Platinum.map((o) => [o.value, o.label]);
    expect(pairs.slice(0, 3)).toEqual([
      ['50,000', '50,000'],
      ['75,000', '75,000'],
      ['100,000', '1,00,000'],
    ]);
    expect(pairs.slice(-4)).toEqual([
      ['975,000', '9,75,000'],
      ['1,000,000', '10,00,000'],
      ['1,500,000', '15,00,000'],
      ['2,000,000', '20,00,000'],
    ]);
    // With the commas removed both spellings must give the same digits, so a label cannot show a
    // different amount from its value.
    for (const [value, label] of pairs)
      expect(value.replace(/,/g, '')).toBe(label.replace(/,/g, ''));
  });

  it('offers exactly the row keys of the premium chart, in its order', () => {
    // The chart's first row is skipped; the first cell of each later row is the sum's key.
    expect(SUM_INSURED_OPTIONS.Platinum.map((o) => o.value)).toEqual(
      HEALTH_PREMIUM_CHART.slice(1).map((row) => row[0]),
    );
  });

  it.each([
    [['1', '2', '3'], 'Platinum'],
    [['4', '5', '6', '7', '8'], 'Gold'],
    [['9', '10', '11', '12'], 'Sr. Citizen'],
  ])('age keys %j are %s', (keys, tier) => {
    for (const key of keys) expect(tierOfAgeKey(Number(key))).toBe(tier);
    // Also proves that the form offers every listed key: 3, 5 and 4 keys make up the 12 bands.
    expect(AGE_GROUP_OPTIONS.filter((o) => keys.includes(o.value))).toHaveLength(keys.length);
  });
});
