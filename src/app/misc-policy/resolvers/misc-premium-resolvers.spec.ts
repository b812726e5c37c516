/*
 * Checks the three misc premium resolvers by calling `rate` with form values and comparing whole
 * records, then runs `resolve` against a hand-off store to see how slots are taken and emptied.
 * All resolvers share one util, while each factory call builds its own store unless a test passes
 * one in. The road safety discount bands are tested on the service alone, where the percentage is
 * visible before any rounding.
 */
import type { ParamMap } from '@angular/router';
import { isObservable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { HestavoService } from '../services/hestavo.service';
import { PaService } from '../services/pa.service';
import { RoadSafetyService } from '../services/road-safety.service';
import { HestavoPremiumResolver } from './hestavo-premium.resolver';
import { PaPremiumResolver } from './pa-premium.resolver';
import { RoadSafetyPremiumResolver } from './road-safety-premium.resolver';

const util = amountsOnlyUtilService();
const route = (policyType?: string) => ({
  queryParamMap: {
    // Gives null for an absent policy type, as Angular's `ParamMap` does; the resolver turns that
    // into undefined.
    get: (name: string) => (name === 'policyType' ? (policyType ?? null) : null),
  } as ParamMap,
});

/**
 * Tests that call `rate` can leave the store at its default, because `rate` works from its
 * argument; the slot tests pass a store they fill themselves.
 */
const hestavo = (store = new HelperService()) =>
  new HestavoPremiumResolver(util, store, new HestavoService());
const roadSafety = (store = new HelperService()) =>
  new RoadSafetyPremiumResolver(util, store, new RoadSafetyService());
const pa = (store = new HelperService()) => new PaPremiumResolver(util, store, new PaService());

// Each GST half is 9% of the net premium, rounded to a whole rupee before it is added twice: 51250
// gives 4612.5, so 4613, and 51250 + 2 x 4613 = 60476. Rounding the whole tax once would give
// 60475.
describe('home-loan home policy rating', () => {
  it.each([
    ['5', '3', 901, 81, 1063],
    ['1', '3', 180, 16, 212],
    ['50', '25', 51250, 4613, 60476],
    ['12', '17', 8202, 738, 9678],
    ['26', '8', 10400, 936, 12272],
    ['25', '25', 25300, 2277, 29854],
    ['26', '25', 26650, 2399, 31448],
  ])(
    '%s lakhs for %s years: net %i, each GST half %i, payable %i',
    (sumInsured, policyTerm, net, gst, payable) => {
      expect(hestavo().rate({ sumInsured, policyTerm })).toEqual({
        sumInsured,
        policyTerm,
        netPremium: net,
        cgst: gst,
        sgst: gst,
        netPremPayable: payable,
      });
    },
  );
});

describe('road safety rating', () => {
  const entries = {
    indvOrGroup: 'Individual',
    groupSize: 1 as number | string,
    sumInsured: '100000',
    scheme: 'B',
  };

  // Traced for a group of 101: 35 a head makes 3535, the 5% band takes off 176.75, the remaining
  // 3358.25 rounds to 3358, and 9% of that gives 302 per GST half. A sum insured of 60000 has no
  // rate, so the amounts come out as 0 instead of an error.
  it.each([
    // sum insured, scheme, group size, premium, discount, net premium, each GST half, payable
    ['100000', 'B', 1, 260, 0, 260, 23, 306],
    ['100000', 'A', 1, 135, 0, 135, 12, 159],
    ['25000', 'A', '100', 3500, 0, 3500, 315, 4130],
    ['25000', 'A', '101', 3535, 176.75, 3358, 302, 3962],
    ['25000', 'A', '102', 3570, 178.5, 3392, 305, 4002],
    // 7.5% of 35035 is 2627.625: the half paisa goes up before the net premium is rounded
    ['25000', 'A', '1001', 35035, 2627.63, 32407, 2917, 38241],
    ['25000', 'A', '1000000', 35000000, 8750000, 26250000, 2362500, 30975000],
    ['25000', 'A', '1000001', 35000035, 10500010.5, 24500025, 2205002, 28910029],
    ['50000', 'B', '2.5', 325, 0, 325, 29, 383],
    ['50000', 'B', ' 150 ', 19500, 975, 18525, 1667, 21859],
    ['25000', 'A', '1e3', 35000, 1750, 33250, 2993, 39236],
    ['60000', 'A', '5', 0, 0, 0, 0, 0],
  ])(
    '%s, scheme %s, group %j: premium %d less %d',
    (sumInsured, scheme, groupSize, premium, groupDisc, net, gst, payable) => {
      // `rate` just copies `indvOrGroup` into the record; the amounts follow from the size, sum
      // insured and scheme.
      const f = {
        ...entries,
        indvOrGroup: groupSize === 1 ? 'Individual' : 'Group',
        groupSize,
        sumInsured,
        scheme,
      };
      expect(roadSafety().rate(f)).toEqual({
        ...f,
        premium,
        groupDisc,
        netPremium: net,
        cgst: gst,
        sgst: gst,
        netPremPayable: payable,
      });
    },
  );

  it('keeps the group size as handed over: a typed 1e3 stays the text while it rates as 1000', () => {
    expect(roadSafety().rate({ ...entries, groupSize: '1e3' }).groupSize).toBe('1e3');
  });
});

// Sizes at the edges of the bands, plus some that lie between two: 1000 gets 5, 1001 gets 7.5, and
// 1000.5 belongs to neither and gets 0. The top band leaves no such gap, so 1000000.5 already gets
// 30. Texts get the percentage of the number they spell.
describe('road safety group discount bands', () => {
  const service = new RoadSafetyService();
  it.each([
    [1, 0],
    [100, 0],
    [100.5, 0],
    [101, 5],
    [1000, 5],
    [1000.5, 0],
    [1001, 7.5],
    [10000, 7.5],
    [10000.5, 0],
    [10001, 10],
    [50000, 10],
    [50001, 12.5],
    [100000, 12.5],
    [100001, 15],
    [200000, 15],
    [200000.5, 0],
    [200001, 20],
    [500000, 20],
    [500001, 25],
    [1000000, 25],
    [1000000.5, 30],
    [1000001, 30],
    [1e9, 30],
    ['101', 5],
    [' 1001 ', 7.5],
    ['1e3', 5],
  ])('a group of %j gets %d%%', (size, percent) => {
    expect(service.retrieveRoadSafetyGroupDiscount(size)).toBe(percent);
  });
});

describe('personal accident rating', () => {
  const entries = {
    benefit: '0',
    riskCategory: '1',
    sumInsured: 100000 as number | string,
    medExpCover: false,
  };

  // A tiny sum insured can rate to nothing: 99.5 gives a premium of 0.17, which rounds to a net
  // premium of 0 and so to no tax.
  it.each([
    // benefit, risk category, sum insured, cover, premium, medical expense premium, net, each GST half, payable
    ['0', '1', 100000, false, 60, 0, 60, 5, 70],
    ['0', '1', 100000, true, 60, 12, 72, 6, 84],
    ['3', '2', 100000, true, 300, 60, 360, 32, 424],
    ['0', '0', 99999, true, 45, 9, 54, 5, 64],
    ['0', '0', 99999, false, 45, 0, 45, 4, 53],
    // 101100 x 0.45 / 1000 is stored just below 45.495, so it rounds to 45.49, not 45.50
    ['0', '0', '101100', false, 45.49, 0, 45, 4, 53],
    ['0', '0', '101100', true, 45.49, 9.1, 55, 5, 65],
    ['1', '1', '1e5', false, 90, 0, 90, 8, 106],
    ['2', '2', ' 99.5 ', false, 0.17, 0, 0, 0, 0],
    ['2', '0', '6000000000', true, 5700000, 1140000, 6840000, 615600, 8071200],
  ])(
    'benefit %s, category %s, %j, cover %s: premium %d',
    (benefit, riskCategory, sumInsured, medExpCover, premium, med, net, gst, payable) => {
      // `medExpCover` goes in as a yes or no and comes back as an amount: for 101100 with cover,
      // 20% of 45.49 is kept as 9.1, and 45.49 + 9.1 = 54.59 rounds to 55.
      expect(pa().rate({ ...entries, benefit, riskCategory, sumInsured, medExpCover })).toEqual({
        benefit,
        riskCategory,
        sumInsured,
        premium,
        medExpCover: med,
        netPremium: net,
        cgst: gst,
        sgst: gst,
        netPremPayable: payable,
      });
    },
  );
});

describe('the misc quote routes', () => {
  it.each([
    ['hestavo', hestavo, { sumInsured: '5', policyTerm: '3' }, 1063],
    [
      'roadsafety',
      roadSafety,
      { indvOrGroup: 'Individual', groupSize: 1, sumInsured: '100000', scheme: 'B' },
      306,
    ],
    ['pa', pa, { benefit: '0', riskCategory: '1', sumInsured: 100000, medExpCover: false }, 70],
  ] as const)(
    '%s: rate once per "Calculate", a fresh record each time, and cancel on an empty slot',
    (slot, make, value, payable) => {
      const store = new HelperService();
      const resolver = make(store);
      store.put(slot, value);
      const first = resolver.resolve(route('X'));
      expect(first).toMatchObject({ netPremPayable: payable });
      // The call before emptied the slot, so this one yields an observable, the sign of a
      // cancelled navigation, and not a record.
      expect(isObservable(resolver.resolve(route('X')))).toBe(true);
      store.put(slot, value);
      // Resolved without a policy type this time: an equal record shows that the parameter does
      // not affect the rating, and `not.toBe` that the earlier object is not handed out again.
      const second = resolver.resolve(route());
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
    },
  );

  it('reads only its own slot', () => {
    const store = new HelperService();
    store.put('roadsafety', {
      indvOrGroup: 'Individual',
      groupSize: 1,
      sumInsured: '100000',
      scheme: 'B',
    });
    // The other two resolvers must cancel and leave the road safety value in place. Its own
    // resolver therefore runs last, since taking the value empties the slot.
    expect(isObservable(hestavo(store).resolve(route('Hestavo')))).toBe(true);
    expect(isObservable(pa(store).resolve(route('PA')))).toBe(true);
    expect(roadSafety(store).resolve(route('RoadSafety'))).toMatchObject({ netPremium: 260 });
  });
});
