/*
 * Checks the individual chart's layout and values, then the service's look-up on top of it,
 * including sums that must rate 0.
 */
import { describe, expect, it } from 'vitest';

import { HEALTH_PREMIUM_CHART } from './health-premium-chart';
import { HealthService } from './health.service';

describe('the individual health premium chart', () => {
  const data = HEALTH_PREMIUM_CHART.slice(1);

  it('is a header and 41 rows of 13 cells, in rising sum insured', () => {
    expect(HEALTH_PREMIUM_CHART[0]).toEqual([
      'sumInsured',
      25,
      30,
      35,
      40,
      45,
      50,
      55,
      60,
      65,
      70,
      75,
      76,
    ]);
    expect(data).toHaveLength(41);
    for (const row of HEALTH_PREMIUM_CHART) expect(row).toHaveLength(13);
    // Both commas have to go before the conversion, hence the global flag: "1,500,000" becomes
    // 1500000.
    const sums = data.map((row) => Number(row[0].replace(/,/g, '')));
    for (let i = 1; i < sums.length; i++) expect(sums[i]).toBeGreaterThan(sums[i - 1]);
  });

  it('holds whole rupees, and 0 only for ages above 60 on the two sums of the Platinum tier alone', () => {
    for (const [sumInsured, ...premiums] of data) {
      premiums.forEach((premium, index) => {
        expect(Number.isInteger(premium)).toBe(true);
        // The sum insured is split off first, so index 0 is age key 1; index 8 is key 9, the
        // column headed 65.
        const zero = ['1,500,000', '2,000,000'].includes(sumInsured) && index + 1 >= 9;
        expect(premium === 0, `${sumInsured}, age key ${index + 1}`).toBe(zero);
      });
    }
  });

  it.each([
    ['200,000', '1', 2891],
    ['200,000', '2', 3455],
    ['500,000', '8', 17789],
    ['500,000', '12', 40109],
    ['2,000,000', '8', 50565],
    ['2,00,000', '1', 0],
    ['200000', '1', 0],
    ['sumInsured', '1', 0],
  ])('looks up %s for age key %s: %s', (sumInsured, ageGroup, premium) => {
    // The sum must match the row's text exactly, so "2,00,000" and "200000" rate 0, and the header
    // row is skipped even when its own text is asked for.
    expect(new HealthService().retrievePremiumValue(sumInsured, ageGroup)).toBe(premium);
  });
});
