/*
 * Checks the rating that overseas travel and mediclaim share: the policy type picks the product,
 * and the numeric keys pick the premium. Most cases go through the slot `travel`, as the quote
 * route does; the one on unknown policy types calls `rate` directly and needs no stored value.
 */
import { describe, expect, it } from 'vitest';

import { TravelService } from '../services/travel.service';
import { ratingUtil, routeWithPolicyType, travelStore } from '../testing/travel-rating-fixtures';
import { TravelPremiumResolver } from './travel-premium.resolver';

/**
 * The illness cover is switched on so that a record carrying it by mistake would fail the exact
 * comparison below.
 */
const entries = (pType: string, sumInsured: string, daysOfTravel: string, ageGroup: string) => ({
  ageGroup,
  pType,
  sumInsured,
  daysOfTravel,
  illnessCover: true,
});

describe('overseas travel and mediclaim rating', () => {
  // The first two rows differ only in policy type, 620 against 544, so they show that each product
  // reads its own chart. For 620, 9% is 55.8, rounded to 56, and 620 + 2 x 56 = 732.
  it.each([
    // policy type, region, sum insured, day band, age, net, each half, payable
    ['Travel', 'InclUSAnCanada', '0', '0', '1', 620, 56, 732],
    ['Mediclaim', 'InclUSAnCanada', '0', '0', '1', 544, 49, 642],
    ['Travel', 'InclUSAnCanada', '0', '7', '1', 2450, 221, 2892],
    ['Travel', 'InclUSAnCanada', '3', '12', '7', 42262, 3804, 49870],
    ['Travel', 'ExclUSAnCanada', '2', '12', '7', 13574, 1222, 13574 + 2 * 1222],
    ['Mediclaim', 'InclUSAnCanada', '1', '7', '2', 336, 30, 396],
    ['Mediclaim', 'ExclUSAnCanada', '1', '1', '7', 1048, 94, 1236],
  ])(
    '%s %s SI %s days %s age %s: net %i, halves %i, payable %i',
    (policyType, pType, si, days, age, net, half, payable) => {
      const store = travelStore();
      store.put('travel', entries(pType, si, days, age));
      const resolver = new TravelPremiumResolver(ratingUtil, store, new TravelService());
      expect(resolver.resolve(routeWithPolicyType(policyType))).toEqual({
        ageGroup: age,
        pType,
        sumInsured: si,
        daysOfTravel: days,
        netPremium: net,
        sgst: half,
        cgst: half,
        netPremPayable: payable,
      });
    },
  );

  // Product names match exactly, so "travel" in small letters is as unknown as no policy type; the
  // record is still made, with zero amounts.
  it.each([undefined, 'E & S', 'travel', ''])(
    'rates every amount 0 for the policy type %j',
    (policyType) => {
      const resolver = new TravelPremiumResolver(ratingUtil, travelStore(), new TravelService());
      const record = resolver.rate(entries('InclUSAnCanada', '0', '0', '1'), policyType);
      expect([record.netPremium, record.sgst, record.cgst, record.netPremPayable]).toEqual([
        0, 0, 0, 0,
      ]);
    },
  );

  it('reads the slot once: the record does not carry the illness cover, and a second read finds nothing', () => {
    const store = travelStore();
    store.put('travel', entries('InclUSAnCanada', '0', '0', '1'));
    const resolver = new TravelPremiumResolver(ratingUtil, store, new TravelService());
    const record = resolver.calculateUSAnCanadaTravelPremium('Travel');
    expect(record).not.toHaveProperty('illnessCover');
    expect(resolver.calculateUSAnCanadaTravelPremium('Travel')).toBeUndefined();
  });
});
