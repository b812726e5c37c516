/*
 * Checks the dwellings rating in numbers: the parts, the minimum premium, the taxes and the
 * rounding between them. Most cases lay a few changed fields over the form's defaults and call
 * rate directly, which needs no stored form value. Only the last case goes through resolve and the
 * hand-off slot.
 */
import { isObservable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { FirePolicyEntries } from './fire-entries';
import { FirePolicyPremiumResolver } from './fire-policy-premium.resolver';

const util = amountsOnlyUtilService();

/** The dwellings form as it opens. */
const DEFAULTS: FirePolicyEntries = {
  riskType: 'secIII',
  noOfYears: '1',
  sumInsured: 100000,
  stfiCover: true,
  eqCover: true,
  terrorismCover: false,
  detariffDisc: 0,
  ltDisc: '0',
};

/**
 * An empty store is enough here, since rate works on its argument alone.
 */
const rate = (entries: Partial<FirePolicyEntries>) =>
  new FirePolicyPremiumResolver(new HelperService(), util).rate({ ...DEFAULTS, ...entries });

describe('FirePolicyPremiumResolver: Sec III dwellings', () => {
  it('rates the untouched form up to the minimum premium, fields in their order', () => {
    // The parts come to 26 + 7.5 + 5 = 38.5, which is lifted to the minimum of 50. The taxes
    // follow from the lifted amount: 9% of 50 is 4.5, rounded up to 5 each, so 60 is payable.
    const record = rate({});
    expect(record).toEqual({
      basicPremium: 26,
      detariffDisc: 0,
      ltDisc: 0,
      riskType: 'secIII',
      noOfYears: '1',
      sumInsured: 100000,
      stfiCover: 7.5,
      eqCover: 5,
      terrorismCover: 0,
      netPremium: 50,
      cgst: 5,
      sgst: 5,
      netPremPayable: 60,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(record)).toEqual([
      'basicPremium',
      'detariffDisc',
      'ltDisc',
      'riskType',
      'noOfYears',
      'sumInsured',
      'stfiCover',
      'eqCover',
      'terrorismCover',
      'netPremium',
      'cgst',
      'sgst',
      'netPremPayable',
    ]);
  });

  // In the five-year case both discounts come off the full basic premium of 3250: 20% is 650 and
  // 25% is 812.5. Taking the second from what the first leaves would give 650 instead. The
  // one-year case nets 260 + 75 + 50 = 385, because a term of '1' skips the long-term discount.
  it.each<[string, Partial<FirePolicyEntries>, Record<string, number>]>([
    [
      '1000000 for 3 years: long-term discount 15%, taxes 93.42 each',
      { sumInsured: 1000000, noOfYears: '3', ltDisc: '15' },
      {
        basicPremium: 780,
        detariffDisc: 0,
        ltDisc: 117,
        stfiCover: 225,
        eqCover: 150,
        terrorismCover: 0,
        netPremium: 1038,
        cgst: 93,
        sgst: 93,
        netPremPayable: 1224,
      },
    ],
    [
      '2500000 for 5 years, all covers, discount 20: the halves 391.5 go up',
      { sumInsured: 2500000, noOfYears: '5', ltDisc: '25', terrorismCover: true, detariffDisc: 20 },
      {
        basicPremium: 3250,
        detariffDisc: 650,
        ltDisc: 812.5,
        stfiCover: 937.5,
        eqCover: 625,
        terrorismCover: 1000,
        netPremium: 4350,
        cgst: 392,
        sgst: 392,
        netPremPayable: 5134,
      },
    ],
    [
      'a typed sum insured and discount rate as the same numbers',
      { sumInsured: ' 1e6 ', noOfYears: '3', ltDisc: '15', detariffDisc: '' },
      { basicPremium: 780, detariffDisc: 0, ltDisc: 117, netPremium: 1038, netPremPayable: 1224 },
    ],
    [
      'a one-year term ignores whatever ltDisc holds',
      { sumInsured: 1000000, ltDisc: '50' },
      { basicPremium: 260, ltDisc: 0, netPremium: 385 },
    ],
  ])('%s', (_case, entries, expected) => {
    // toMatchObject compares only the fields a case lists, so the shorter cases leave the others
    // open.
    expect(rate(entries)).toMatchObject(expected);
  });

  it('keeps the net premium unrounded: 99.99% de-tariff discount on 10000000', () => {
    // Taxes and payable amount are whole rupees although the net premium is not: 9% of 1250.26 is
    // 112.52, so 113 each, and 1250.26 + 226 becomes 1476.
    const record = rate({ sumInsured: 10000000, detariffDisc: 99.99 });
    expect(record).toMatchObject({
      basicPremium: 2600,
      stfiCover: 750,
      eqCover: 500,
      cgst: 113,
      sgst: 113,
      netPremPayable: 1476,
    });
    expect(record.detariffDisc).toBe(2599.74);
    // The net premium keeps its floating-point remainder, so it is near 1250.26 but not equal to
    // it. Rounding it in the resolver would break this line.
    expect(record.netPremium).not.toBe(1250.26);
    expect(record.netPremium).toBeCloseTo(1250.26, 9);
  });

  it('keeps the typed sum insured as text in the record', () => {
    expect(rate({ sumInsured: '250000' }).sumInsured).toBe('250000');
  });

  // The two products sit on either side of a half cent, so a correction added before rounding
  // would turn the first result into 5.01.
  it.each([
    [62562.5, 5], // 0.08 x 62.5625 is stored just below 5.005
    [187687.5, 15.02], // and 0.08 x 187.6875 just above 15.015
  ])(
    'rounds a part on its stored value: terrorism cover on %d is %d',
    (sumInsured, terrorismCover) => {
      expect(rate({ sumInsured, terrorismCover: true }).terrorismCover).toBe(terrorismCover);
    },
  );

  it('reads the slot once: a second resolution has no value and cancels', () => {
    const store = new HelperService();
    const resolver = new FirePolicyPremiumResolver(store, util);
    store.put('firePolicy', DEFAULTS);
    // The first call returns the record itself, the second an Observable, because reading the slot
    // empties it.
    expect(resolver.resolve()).toMatchObject({ netPremPayable: 60 });
    expect(isObservable(resolver.resolve())).toBe(true);
  });
});
