/*
 * Checks the rating of offices, hotels and shops, where building and contents have separate basic
 * rates and the covers are rated on their sum. Most cases lay changed fields over the form's
 * defaults and call rate directly; the last one goes through resolve and the hand-off slot. The
 * numbers also pin where rounding happens: parts to four decimals, the net premium to whole rupees
 * before the minimum and the taxes apply.
 */
import { isObservable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { FirePolicy2Entries } from './fire-entries';
import { FirePolicy2PremiumResolver } from './fire-policy2-premium.resolver';

const util = amountsOnlyUtilService();

/** The offices, hotels and shops form as it opens. */
const DEFAULTS: FirePolicy2Entries = {
  riskType: 'Sec III - Hotels & Restaurants',
  noOfYears: '1',
  sumInsuredBldg: 100000,
  sumInsuredContent: 100000,
  stfiCover: true,
  eqCover: true,
  eqZone: 'Zone III',
  terrorismCover: false,
  detariffDisc: 0,
};

/**
 * These texts are the keys of the rate table, so they must match it to the letter; any other text
 * rates 0.
 */
const OFFICES = 'Sec III - Offices, Colleges & Hospitals';
const SHOPS = 'Sec III - Shops(non hazardous)';
const NO_COVERS = { stfiCover: false, eqCover: false, terrorismCover: false };

const rate = (entries: Partial<FirePolicy2Entries>) =>
  new FirePolicy2PremiumResolver(new HelperService(), util).rate({ ...DEFAULTS, ...entries });

describe('FirePolicy2PremiumResolver: Sec III offices, hotels and shops', () => {
  it('rates the untouched form, fields in their order', () => {
    // Building and contents give 1.17 x 100 = 117 each, and the covers on 200 thousands give 30
    // and 20. The net premium is 284, and 9% of it, 25.56, becomes 26.
    const record = rate({});
    expect(record).toEqual({
      riskType: 'Sec III - Hotels & Restaurants',
      noOfYears: '1',
      sumInsuredBldg: 100000,
      sumInsuredContent: 100000,
      eqZone: 'Zone III',
      basicPremiumBldg: 117,
      basicPremiumContent: 117,
      basicPremium: 234,
      detariffDisc: 0,
      stfiCover: 30,
      eqCover: 20,
      terrorismCover: 0,
      netPremium: 284,
      cgst: 26,
      sgst: 26,
      netPremPayable: 336,
    });
    expect(Object.keys(record)).toEqual([
      'riskType',
      'noOfYears',
      'sumInsuredBldg',
      'sumInsuredContent',
      'eqZone',
      'basicPremiumBldg',
      'basicPremiumContent',
      'basicPremium',
      'detariffDisc',
      'stfiCover',
      'eqCover',
      'terrorismCover',
      'netPremium',
      'cgst',
      'sgst',
      'netPremPayable',
    ]);
  });

  // Four decimals matter for small sums: 0.26 x 1.032 x 3 is 0.80496, kept as 0.805 where two
  // decimals would give 0.8. In the case outside the tables, STFI cover still rates 200 x 0.15 =
  // 30, and the net premium of 50 is the minimum. The typed discount of 10 takes 11.7 from each
  // basic premium, 23.4 in all.
  it.each<[string, Partial<FirePolicy2Entries>, Record<string, number | string>]>([
    [
      'shops for 5 years, all covers in Zone I, discount 10',
      {
        riskType: SHOPS,
        noOfYears: '5',
        sumInsuredBldg: 20000,
        sumInsuredContent: 10000,
        terrorismCover: true,
        eqZone: 'Zone I',
        detariffDisc: 10,
      },
      {
        basicPremiumBldg: 117,
        basicPremiumContent: 93.5,
        basicPremium: 210.5,
        stfiCover: 22.5,
        eqCover: 37.5,
        terrorismCover: 22.5,
        netPremium: 272,
        cgst: 24,
        sgst: 24,
        netPremPayable: 320,
      },
    ],
    [
      'offices for 3 years: 0.26 x 1.032 x 3 kept to 4 decimals',
      { riskType: OFFICES, noOfYears: '3', sumInsuredBldg: 1032 },
      { basicPremiumBldg: 0.805 },
    ],
    [
      'offices, 10000 and no contents, no covers: the minimum premium, halves of 4.5 go up',
      { riskType: OFFICES, sumInsuredBldg: 10000, sumInsuredContent: 0, ...NO_COVERS },
      { basicPremium: 2.6, netPremium: 50, cgst: 5, sgst: 5, netPremPayable: 60 },
    ],
    [
      'hotels, 50000 and no contents: 58.5 goes up to 59',
      { sumInsuredBldg: 50000, sumInsuredContent: 0, ...NO_COVERS },
      { basicPremium: 58.5, netPremium: 59, cgst: 5, sgst: 5, netPremPayable: 69 },
    ],
    [
      'earthquake cover off keeps the zone',
      { eqCover: false, eqZone: 'Zone I' },
      { eqCover: 0, eqZone: 'Zone I' },
    ],
    ['a building entry 12.75 rates on 12', { sumInsuredBldg: '12.75' }, { sumInsuredBldg: 12 }],
    ['a typed discount "10" rates as 10', { detariffDisc: '10' }, { detariffDisc: 23.4 }],
    ['an empty discount is 0', { detariffDisc: '' }, { detariffDisc: 0 }],
    [
      'a risk type and a zone outside the tables rate 0',
      { riskType: 'Sec III - Godowns', eqZone: 'Zone V' },
      { basicPremium: 0, eqCover: 0, netPremium: 50 },
    ],
  ])('%s', (_case, entries, expected) => {
    expect(rate(entries)).toMatchObject(expected);
  });

  it('sums the two rounded discounts unrounded: the shops discount lies a hair below 21.05', () => {
    const record = rate({
      riskType: SHOPS,
      noOfYears: '5',
      sumInsuredBldg: 20000,
      sumInsuredContent: 10000,
      eqZone: 'Zone I',
      detariffDisc: 10,
    });
    // Each discount is rounded to four decimals, but their floating-point sum is not rounded
    // again. Comparing with the same addition gives an exact match, where the literal 21.05 would
    // fail.
    expect(record.detariffDisc).toBe(11.7 + 9.35);
    expect(record.detariffDisc).toBeLessThan(21.05);
  });

  // With the building at 0 only the contents count: 117 basic, 15 and 10 for the covers, 142 net.
  // Taxes of 13 each make 168.
  it.each([
    ['blanks', '   '],
    ['".5"', '.5'],
  ])(
    'reads a sum insured of %s, a number without a whole part, as 0, never as not-a-number',
    (_case, entry) => {
      const record = rate({ sumInsuredBldg: entry });
      // toBe(0) would fail on NaN, which would otherwise spread through the total into the covers
      // and the taxes.
      expect(record.sumInsuredBldg).toBe(0);
      expect(record).toMatchObject({
        basicPremium: 117,
        stfiCover: 15,
        eqCover: 10,
        netPremium: 142,
        netPremPayable: 168,
      });
    },
  );

  it('reads the slot once: a second resolution has no value and cancels', () => {
    const store = new HelperService();
    const resolver = new FirePolicy2PremiumResolver(store, util);
    // The key must be the one the resolver passes to its base class; the dwellings resolver reads
    // a different slot.
    store.put('firePolicy2', DEFAULTS);
    expect(resolver.resolve()).toMatchObject({ netPremPayable: 336 });
    // The slot is empty by now, so resolve returns an Observable in place of a record.
    expect(isObservable(resolver.resolve())).toBe(true);
  });
});
