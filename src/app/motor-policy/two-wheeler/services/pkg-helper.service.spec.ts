/*
 * Pins the own-damage side of the two-wheeler tariff: basic rates, basic premium, add-on covers,
 * loadings, discounts, voluntary deductible and no claim bonus. Expected amounts are literals, not
 * values read from the tariff tables, so an edit to a table entry used here has to be matched by a
 * deliberate edit in this suite. The cases cluster around age limits, caps and rounding, where a
 * small change in the rater would alter a premium.
 */
import { describe, expect, it } from 'vitest';

import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PkgHelperService } from './pkg-helper.service';

const pkg = new PkgHelperService(amountsOnlyUtilService());

describe('two-wheeler OD basic rate', () => {
  // Age limits belong to the lower band: exactly 5 and exactly 10 still take the cheaper rate,
  // while 5.0027 and 10.0027 move up one band. An unknown zone or engine code rates 0.
  it.each([
    ['150', 'zoneb', 0.0027, 1.676],
    ['75', 'zonea', 5, 1.708],
    ['150', 'zonea', 5.0027, 1.793],
    ['75', 'zoneb', 10, 1.76],
    ['150', 'zoneb', 10.0027, 1.802],
    ['75', 'zonea', 12, 1.836],
    ['350', 'zonea', 3, 1.793],
    ['350', 'zoneb', 5, 1.76],
    ['350', 'zonea', 10, 1.883],
    ['350', 'zoneb', 7, 1.848],
    ['350', 'zonea', 10.0027, 1.928],
    ['350', 'zoneb', 11, 1.892],
    ['351', 'zonea', 2.5, 1.879],
    ['351', 'zoneb', 0.0027, 1.844],
    ['351', 'zonea', 7, 1.973],
    ['351', 'zoneb', 8, 1.936],
    ['351', 'zonea', 15, 2.02],
    ['351', 'zoneb', 15, 1.982],
    ['351', 'zonec', 1, 0],
    ['1000', 'zonea', 1, 0],
  ])('%s in %s at age %s: %s%%', (cc, zone, age, rate) => {
    expect(pkg.calculateODBasicRateForTwoWheeler(cc, age, zone)).toBe(rate);
  });

  // Both codes point at the same rate constants in the tariff, so splitting them for one code
  // alone fails here. The ages touch all three bands and both limits.
  it('rates "75" and "150" alike in every cell, one-year and five-year', () => {
    for (const zone of ['zonea', 'zoneb']) {
      for (const age of [0, 5, 7, 10, 11]) {
        expect(pkg.calculateODBasicRateForTwoWheeler('75', age, zone)).toBe(
          pkg.calculateODBasicRateForTwoWheeler('150', age, zone),
        );
      }
      expect(pkg.retrieveLongTermODRatesForTwoWheeler(zone, '75')).toBe(
        pkg.retrieveLongTermODRatesForTwoWheeler(zone, '150'),
      );
    }
  });

  // The zone comes first in this method but last in the one-year method. Both parameters are typed
  // unknown, so the type checker does not catch swapped arguments.
  it.each([
    ['150', 'zonea', 4.2],
    ['150', 'zoneb', 4.1],
    ['350', 'zonea', 4.4],
    ['350', 'zoneb', 4.35],
    ['351', 'zonea', 4.65],
    ['351', 'zoneb', 4.55],
    ['351', 'zonec', 0],
  ])('five-year rate of %s in %s: %s', (cc, zone, rate) => {
    expect(pkg.retrieveLongTermODRatesForTwoWheeler(zone, cc)).toBe(rate);
  });
});

describe('two-wheeler basic OD in whole rupees', () => {
  // The amount is rounded to 2 decimals first and then cut to whole rupees. The last row shows why
  // the order matters: 100000 at 1.524996% is 1524.996, which rounds to 1525.00 and stays 1525,
  // whereas cutting straight away would give 1524. A long-term policy ignores the rate passed in
  // and looks up its own: 85000 x 4.4% = 3740.
  it.each([
    ['cuts 1005.60', 60000, 1.676, 'shortterm', '150', 'zoneb', 1005],
    ['cuts 1524.05', 85000, 1.793, 'bundled', '350', 'zonea', 1524],
    ['long term at 4.4%', 85000, 1.793, 'longterm', '350', 'zonea', 3740],
    ['rounds to 2 decimals before the cut', 100, 15.24996, 'shortterm', '350', 'zonea', 15],
    ['1524.996 becomes 1525', 100000, 1.524996, 'shortterm', '350', 'zonea', 1525],
  ])('%s', (_label, idv, rate, pType, cc, zone, basicOD) => {
    expect(pkg.calculateBasicOD(idv, rate, pType, cc, zone)).toBe(basicOD);
  });
});

describe('two-wheeler add-on covers', () => {
  // Rates are percentages of the IDV: standard at age 1 is 0.05% of 100000 = 50. Past the last
  // limit of 5 years, or for a plan without a table such as "no", the cover costs 0.
  it.each([
    ['standard', 1, 50],
    ['standard', 2, 60],
    ['standard', 3, 70],
    ['standard', 4, 80],
    ['standard', 5, 100],
    ['platinum', 0.5, 70],
    ['platinum', 1.5, 90],
    ['platinum', 2.5, 120],
    ['platinum', 3.5, 170],
    ['platinum', 4.5, 220],
    ['platinum', 5.0027, 0],
    ['no', 1, 0],
  ])('engine protection %s at age %s on IDV 100000: %s', (plan, age, amount) => {
    expect(pkg.calculateEngineProtection(plan, age, 100000)).toBe(amount);
  });

  // Nil depreciation is a percentage of the basic OD (30% of 1409 = 422.7), while return to
  // invoice and engine protection are percentages of the IDV. The rows at exactly 1, 2, 3 and 5
  // years hold the upper limits inclusive; beyond the last band the one-year covers drop to 0.
  it.each([
    [
      'nil depreciation 28% of basic OD',
      pkg.calculateNilDepreciationForLongTerm(true, 0, 3740),
      1047.2,
    ],
    [
      'return to invoice 0.45% of IDV',
      pkg.calculateReturn2InvoiceForLongTerm(true, 0, 85000),
      382.5,
    ],
    ['engine standard 0.22%', pkg.calculateEngineProtectionForLongTerm('standard', 0, 85000), 187],
    ['engine platinum 0.38%', pkg.calculateEngineProtectionForLongTerm('platinum', 0, 85000), 323],
    [
      'one-year nil depreciation at 2.5 years',
      pkg.calculateNilDepreciation(true, 2.5, 1409),
      422.7,
    ],
    ['one-year nil depreciation at exactly 1 year', pkg.calculateNilDepreciation(true, 1, 1000), 100],
    ['one-year nil depreciation at exactly 2 years', pkg.calculateNilDepreciation(true, 2, 1000), 200],
    ['one-year nil depreciation at exactly 5 years', pkg.calculateNilDepreciation(true, 5, 1000), 300],
    ['one-year nil depreciation above 5 years', pkg.calculateNilDepreciation(true, 7, 1479), 0],
    ['nil depreciation not chosen', pkg.calculateNilDepreciation(false, 0.5, 1000), 0],
    ['return to invoice at exactly 1 year', pkg.calculateReturn2Invoice(true, 1, 100000), 150],
    ['return to invoice at exactly 2 years', pkg.calculateReturn2Invoice(true, 2, 100000), 200],
    ['return to invoice at exactly 3 years', pkg.calculateReturn2Invoice(true, 3, 100000), 250],
    ['return to invoice above 3 years', pkg.calculateReturn2Invoice(true, 3.0027, 100000), 0],
  ])('%s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });
});

describe('two-wheeler loadings and discounts', () => {
  // "bundled" uses the one-year caps here, although its third party premium is a five-year one: 5%
  // of 1524 is 76.20, cut to 50, while the long-term 5% of 3740 = 187 stays below its cap of 250.
  // The handicapped discount keeps 4 decimals, so half of 0.00025 gives 0.0001; 2 decimals would
  // lose it.
  it.each([
    ['towing "300"', pkg.calculateTowingCharges('300'), 15],
    ['towing "0"', pkg.calculateTowingCharges('0'), 0],
    ['driving tuition 60%', pkg.calculateDrivingTuition(true, 1524), 914.4],
    ['CNG/LPG 5%', pkg.calculateBuiltInLPG(true, 1127.2), 56.36],
    ['anti-theft', pkg.calculateAntiTheftDisc(true, 1524, 'bundled'), 38.1],
    ['anti-theft one-year cap', pkg.calculateAntiTheftDisc(true, 30000, 'shortterm'), 500],
    ['anti-theft long-term cap', pkg.calculateAntiTheftDisc(true, 200000, 'longterm'), 2500],
    ['automobile association capped at 50', pkg.calculateAutoAssDisc(true, 1524, 'bundled'), 50],
    [
      'automobile association long term under 250',
      pkg.calculateAutoAssDisc(true, 3740, 'longterm'),
      187,
    ],
    ['automobile association long-term cap', pkg.calculateAutoAssDisc(true, 6000, 'longterm'), 250],
    ['handicapped 50% to 4 decimals', pkg.calculateHandicapDisc(true, 1127.2), 563.6],
    ['handicapped keeps 4 decimals', pkg.calculateHandicapDisc(true, 0.00025), 0.0001],
    ['handicapped off', pkg.calculateHandicapDisc(false, 1127.2), 0],
  ])('%s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });

  // The percentage is taken first, then capped by policy type: 15% of 1524 is 228.60, held to 125,
  // but 15% of 3740 = 561 fits under the long-term 625. The 99.99 row checks rounding, as 19.998
  // becomes 20. Code "0" has no entry and gives no discount.
  it.each([
    [1524, '1000', 'bundled', 125],
    [3740, '1000', 'longterm', 561],
    [1127.2, '500', 'standalone', 50],
    [700, '500', 'shortterm', 35],
    [1234.5, '750', 'shortterm', 75],
    [3333, '750', 'longterm', 333.3],
    [99.99, '1500', 'shortterm', 20],
    [10000, '1500', 'longterm', 1000],
    [777, '3000', 'shortterm', 194.25],
    [10000, '3000', 'longterm', 1250],
    [10000, '0', 'shortterm', 0],
  ])('voluntary deductible on %s with %s (%s): %s', (base, code, pType, amount) => {
    expect(pkg.calculateVolDeductible(base, code, pType)).toBe(amount);
  });

  // The bonus applies to what is left after the discounts: 1993.06 - 938.58 = 1054.48, and 50% of
  // that is 527.24. The percentage arrives as form text.
  it('takes the no claim bonus on gross OD less the discounts', () => {
    expect(pkg.calculateNCBDiscount(1993.06, 938.58, '50')).toBe(527.24);
  });
});
