/*
 * Runs Schengen form values through the slot `schengentravel` and the resolver, and checks the
 * chart on its own. The premium is read straight from the chart, so the cases mainly fix the cell
 * chosen and the tax added.
 */
import { describe, expect, it } from 'vitest';

import { SchengenTravelService } from '../services/schengen-travel.service';
import { ratingUtil, routeWithPolicyType, travelStore } from '../testing/travel-rating-fixtures';
import { SchengenTravelPremiumResolver } from './schengen-travel-premium.resolver';

describe('Schengen rating', () => {
  // First row: 9% of 300 is 27, and 300 + 2 x 27 = 354.
  it.each([
    // day band, age, net, each half, payable
    ['1 - 7 Days', '0', 300, 27, 354],
    ['8 - 15 Days', '3', 1300, 117, 1534],
    ['31 - 45 Days', '3', 2000, 180, 2360],
    ['16 - 30 Days', '1', 700, 63, 826],
    ['31 - 45 Days', '2', 1200, 108, 1416],
  ])('%s, age %s: net %i, halves %i, payable %i', (daysOfTravel, ageGroup, net, half, payable) => {
    const store = travelStore();
    const value = { ageGroup, pType: 'Schengen', sumInsured: '30000', daysOfTravel };
    store.put('schengentravel', value);
    const resolver = new SchengenTravelPremiumResolver(
      ratingUtil,
      store,
      new SchengenTravelService(),
    );
    expect(resolver.resolve(routeWithPolicyType('Schengen'))).toEqual({
      ...value,
      netPremium: net,
      sgst: half,
      cgst: half,
      netPremPayable: payable,
    });
    // `resolve` has already emptied the slot, so a second calculation on the same store finds
    // nothing to rate.
    expect(resolver.calculateSchengenTravelPremium('Schengen')).toBeUndefined();
  });

  it('charts 300 as the smallest and 2000 as the largest premium', () => {
    const premiums = new SchengenTravelService().schengenPremiumChart.flat();
    expect([Math.min(...premiums), Math.max(...premiums)]).toEqual([300, 2000]);
  });

  // Bands match by exact text: a missing space or a small "d" is enough to lose the row.
  it.each([['1-7 days'], ['1 - 7 days'], ['46 - 60 Days']])(
    'rates an uncharted day band %j as 0',
    (band) => {
      expect(new SchengenTravelService().retrieveSchengenPremiumValue(band, '0')).toBe(0);
    },
  );
});
