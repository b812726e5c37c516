/*
 * Checks the private-car own-damage tariff operation by operation: basic rates, add-on covers by
 * age, fixed covers, then loadings and discounts. Ages are fractional years passed in directly,
 * except where a test derives them from dates. The rows cluster around band edges, caps and
 * unknown codes, where a changed comparison or lookup would alter a premium.
 */
import { describe, expect, it } from 'vitest';

import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PkgHelperService } from './pkg-helper.service';

const util = amountsOnlyUtilService();
const pkg = new PkgHelperService(util);
/**
 * Takes dates as day-month-year strings and goes through the same util the service is built with.
 */
const age = (purchase: string, renewal: string) => util.dateDiffinYears(purchase, renewal);

describe('private-car OD basic rate', () => {
  // Band limits belong to the lower band: exactly 5 still takes the first rate, 5.0027 the second.
  // A negative age falls in the first band. Unlisted codes rate 0, and "constructor" makes sure
  // that a name inherited by every object is not taken for a table row.
  it.each([
    ['1000', 'zonea', 0.0027, 3.127],
    ['1000', 'zoneb', 5, 3.039],
    ['1000', 'zonea', 5.0027, 3.283],
    ['1000', 'zoneb', 10, 3.191],
    ['1000', 'zonea', 10.0027, 3.362],
    ['1500', 'zonea', 3.5, 3.283],
    ['1500', 'zoneb', 6.25, 3.351],
    ['1500', 'zoneb', 11, 3.43],
    ['1501', 'zonea', 0, 3.44],
    ['1501', 'zoneb', 7, 3.51],
    ['1501', 'zonea', 12, 3.698],
    ['1501', 'zoneb', 12, 3.594],
    ['1000', 'zonea', -0.5, 3.127],
    ['1000', 'zonec', 1, 0],
    ['2000', 'zonea', 1, 0],
    ['constructor', 'zonea', 1, 0],
  ])('%s in %s at age %s: %s%%', (cc, zone, vehicleAge, rate) => {
    // Cubic capacity comes first here, with age before zone; both codes are typed `unknown`, so
    // the compiler does not catch swapped codes.
    expect(pkg.calculateODBasicRateForPrivateCar(cc, vehicleAge, zone)).toBe(rate);
  });

  // The renewal day counts as a full day of age, so 31-12-2024 already completes five years. One
  // day more moves the rate from 3.127 to 3.283, which on 500000 is 16415 instead of 15635.
  it('takes the lower band on the day before the fifth anniversary and the next band a day later', () => {
    const onEdge = age('01-01-2020', '31-12-2024');
    const dayAfter = age('01-01-2020', '01-01-2025');
    expect(onEdge).toBe(5);
    const rateOnEdge = pkg.calculateODBasicRateForPrivateCar('1000', onEdge, 'zonea');
    const rateAfter = pkg.calculateODBasicRateForPrivateCar('1000', dayAfter, 'zonea');
    expect([
      rateOnEdge,
      pkg.calculateBasicOD(500000, rateOnEdge, 'shortterm', '1000', 'zonea'),
    ]).toEqual([3.127, 15635]);
    expect([
      rateAfter,
      pkg.calculateBasicOD(500000, rateAfter, 'shortterm', '1000', 'zonea'),
    ]).toEqual([3.283, 16415]);
  });
});

describe('private-car basic OD', () => {
  // Long term looks up 6.573% itself, 39438 on 600000; the 9.99 passed in would have given 59940.
  // The other two types use the rate they are given.
  it.each([
    ['longterm uses the three-year rate whatever is passed', 9.99, 'longterm', 39438],
    ['bundled uses the rate passed', 3.191, 'bundled', 19146],
    ['shortterm uses the rate passed', 3.191, 'shortterm', 19146],
  ])('%s', (_label, rate, pType, basicOD) => {
    expect(pkg.calculateBasicOD(600000, rate, pType, '1500', 'zoneb')).toBe(basicOD);
  });

  it.each([
    ['1000', 'zonea', 6.442],
    ['1000', 'zoneb', 6.26],
    ['1500', 'zonea', 6.763],
    ['1500', 'zoneb', 6.573],
    ['1501', 'zonea', 7.086],
    ['1501', 'zoneb', 6.886],
    ['1501', 'zonec', 0],
    ['999', 'zonea', 0],
  ])('three-year rate of %s in %s: %s', (cc, zone, rate) => {
    // Zone comes before cubic capacity here, the reverse of the one-year lookup.
    expect(pkg.retrieveLongTermODRatesForPrivateCar(zone, cc)).toBe(rate);
  });

  it('rates a zone C car 0 throughout', () => {
    const rate = pkg.calculateODBasicRateForPrivateCar('1500', 2, 'zonec');
    const basicOD = pkg.calculateBasicOD(600000, rate, 'longterm', '1500', 'zonec');
    expect([rate, basicOD, pkg.calculateNilDepreciation(true, 2, basicOD)]).toEqual([0, 0, 0]);
  });
});

describe('private-car add-on covers by age band', () => {
  // The bands charge 10%, 20% and 30% of basic OD up to and including ages 1, 2 and 5. Past 5 the
  // cover rates 0, while a negative age takes the first band.
  it.each([
    [0.5, 1000],
    [1, 1000],
    [1.0027, 2000],
    [2, 2000],
    [2.5, 3000],
    [5, 3000],
    [5.0027, 0],
    [-1, 1000],
  ])('nil depreciation at age %s on 10000: %s', (vehicleAge, amount) => {
    expect(pkg.calculateNilDepreciation(true, vehicleAge, 10000)).toBe(amount);
  });

  // Percentages of the insured value: 0.15% of 400000 is 600. This cover ends at age 3, earlier
  // than nil depreciation.
  it.each([
    [1, 600],
    [2, 800],
    [3, 1000],
    [3.0027, 0],
  ])('return to invoice at age %s on IDV 400000: %s', (vehicleAge, amount) => {
    expect(pkg.calculateReturn2Invoice(true, vehicleAge, 400000)).toBe(amount);
  });

  // Each plan has a band per year up to 5: platinum at exactly 4 is 0.27% of 400000 = 1080, and at
  // 4.5 it is 0.32% = 1280. The plan "no" has no bands and rates 0.
  it.each([
    ['standard', 1, 400],
    ['standard', 1.0027, 440],
    ['standard', 3.5, 520],
    ['standard', 5, 600],
    ['platinum', 0.5, 520],
    ['platinum', 2, 640],
    ['platinum', 3, 840],
    ['platinum', 4, 1080],
    ['platinum', 4.5, 1280],
    ['platinum', 5.0027, 0],
    ['no', 1, 0],
  ])('engine protection %s at age %s on IDV 400000: %s', (plan, vehicleAge, amount) => {
    expect(pkg.calculateEngineProtection(plan, vehicleAge, 400000)).toBe(amount);
  });

  // The ages lie inside the charged range, so the zeros can come only from the switch.
  it('switched-off covers rate 0 at any age', () => {
    expect([
      pkg.calculateNilDepreciation(false, 0.5, 10000),
      pkg.calculateReturn2Invoice(false, 0.5, 400000),
      pkg.calculateNilDepreciationForLongTerm(false, 0, 10000),
      pkg.calculateReturn2InvoiceForLongTerm(false, 0, 400000),
    ]).toEqual([0, 0, 0, 0]);
  });

  // Age 9 is past every one-year band, yet the long-term covers still charge: 21% of 39438 is
  // 8281.98.
  it.each([
    [
      'nil depreciation 21% of basic OD',
      pkg.calculateNilDepreciationForLongTerm(true, 9, 39438),
      8281.98,
    ],
    [
      'return to invoice 0.45% of IDV',
      pkg.calculateReturn2InvoiceForLongTerm(true, 9, 600000),
      2700,
    ],
    [
      'engine standard 0.26%',
      pkg.calculateEngineProtectionForLongTerm('standard', 9, 600000),
      1560,
    ],
    [
      'engine platinum 0.38%',
      pkg.calculateEngineProtectionForLongTerm('platinum', 9, 600000),
      2280,
    ],
    ['engine no', pkg.calculateEngineProtectionForLongTerm('no', 9, 600000), 0],
  ])('long term, no age band: %s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });
});

describe('private-car fixed covers', () => {
  // A new vehicle pays its own row at any age, so 0.1 and 9 both give 270. The other vehicle
  // states go by age, with 5 still in the cheaper row.
  it.each([
    ['new', '50000', 8, 200],
    ['new', '100000', 0.1, 270],
    ['new', '100000', 9, 270],
    ['preowned', '50000', 5, 250],
    ['preowned', '100000', 5, 325],
    ['preowned', '50000', 5.0027, 325],
    ['default', '100000', 6.25, 450],
    ['preowned', '0', 1, 0],
  ])('medical expenses, %s vehicle, sum %s, age %s: %s', (vType, sum, vehicleAge, amount) => {
    expect(pkg.calculateMedicalExpOD(vType, sum, vehicleAge)).toBe(amount);
  });

  it.each([
    ['3', 1, 'new', 200],
    ['5', 9, 'new', 300],
    ['7', 0, 'new', 375],
    ['3', 5, 'preowned', 250],
    ['5', 3.5, 'default', 360],
    ['7', 2, 'preowned', 450],
    ['3', 5.5, 'preowned', 350],
    ['5', 6.25, 'default', 500],
    ['7', 11, 'preowned', 600],
    ['0', 1, 'preowned', 0],
  ])('courtesy car %s days at age %s, %s vehicle: %s', (days, vehicleAge, vType, amount) => {
    // The vehicle state is the last argument here but the first for medical expenses.
    expect(pkg.calculateCourtesyCar(days, vehicleAge, vType)).toBe(amount);
  });

  it('long-term and personal-effects amounts', () => {
    expect(
      ['50000', '100000', '0'].map((sum) => pkg.calculateMedicalExpODForLongTerm(sum)),
    ).toEqual([700, 925, 0]);
    expect(['3', '5', '7', '0'].map((days) => pkg.calculateCourtesyCarForLongTerm(days))).toEqual([
      700, 1020, 1275, 0,
    ]);
    expect(['5000', '10000', '0'].map((sum) => pkg.calculatePeronalEffectsOD(sum))).toEqual([
      250, 500, 0,
    ]);
  });
});

describe('private-car loadings and discounts', () => {
  // Large enough for 5% (861.57) to exceed both association caps, while 2.5% (430.785) stays below
  // the anti-theft cap.
  const base = 17231.4;

  // The anti-theft amount keeps its extra decimals, whereas `calculateDiscount` rounds to two:
  // half of 12732.09 is 6366.045, which becomes 6366.05.
  it.each([
    ['towing "1500"', pkg.calculateTowingCharges('1500'), 75],
    ['towing "0"', pkg.calculateTowingCharges('0'), 0],
    ['driving tuition 60%', pkg.calculateDrivingTuition(true, base), 10338.84],
    ['CNG/LPG 5%', pkg.calculateBuiltInLPG(true, base), 861.57],
    ['driving tuition off', pkg.calculateDrivingTuition(false, base), 0],
    [
      'anti-theft kept to 4 decimals under its cap',
      pkg.calculateAntiTheftDisc(true, base, 'bundled'),
      430.785,
    ],
    ['anti-theft capped at 500', pkg.calculateAntiTheftDisc(true, 40000, 'shortterm'), 500],
    ['anti-theft long-term cap 1500', pkg.calculateAntiTheftDisc(true, 80000, 'longterm'), 1500],
    ['anti-theft exactly at its cap', pkg.calculateAntiTheftDisc(true, 20000, 'shortterm'), 500],
    ['automobile association capped at 200', pkg.calculateAutoAssDisc(true, base, 'bundled'), 200],
    [
      'automobile association long-term cap 600',
      pkg.calculateAutoAssDisc(true, base, 'longterm'),
      600,
    ],
    [
      'automobile association under its cap',
      pkg.calculateAutoAssDisc(true, 3000, 'shortterm'),
      150,
    ],
    ['automobile association off', pkg.calculateAutoAssDisc(false, base, 'shortterm'), 0],
    ['handicapped 50%, no cap', pkg.calculateDiscount(true, 12732.09, 50, false, 0), 6366.05],
    ['capped discount', pkg.calculateDiscount(true, 1000, 50, true, 100), 100],
    ['discount not applied', pkg.calculateDiscount(false, 1000, 50, false, 0), 0],
  ])('%s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });

  // The percentage is rounded to whole rupees and capped by policy type: 20% of 3002.5 is 600.5,
  // so 601, and 25% of 17231.4 is 4308 in the long term but 1500 for one year. Bundled takes the
  // one-year cap, and code "0" gives no discount.
  it.each([
    [base, '5000', 'shortterm', 1500],
    [base, '5000', 'longterm', 4308],
    [2000, '5000', 'shortterm', 500],
    [3001.9, '2500', 'shortterm', 600],
    [3002.5, '2500', 'shortterm', 601],
    [10000, '2500', 'longterm', 2000],
    [30000, '7500', 'bundled', 2000],
    [30000, '7500', 'longterm', 6000],
    [30000, '15000', 'shortterm', 2500],
    [30000, '15000', 'longterm', 7500],
    [30000, '0', 'shortterm', 0],
  ])('voluntary deductible on %s with %s (%s): %s', (amount, code, pType, expected) => {
    expect(pkg.calculateVolDeductibleForPrivateCar(amount, code, pType)).toBe(expected);
  });

  it('takes the no claim bonus on gross OD less the discounts', () => {
    // (14227.85 - 1023.6125) x 25% = 3301.059, rounded to 3301.06.
    expect(pkg.calculateNCBDiscount(14227.85, 1023.6125, '25')).toBe(3301.06);
    expect(pkg.calculateNCBDiscount(14227.85, 1023.6125, '0')).toBe(0);
  });

  it('rounds a percentage from the stored product, halves away from zero', () => {
    // In floating point 1.005 x 100 is just under 100.5, so the result is 1 and not 1.01.
    expect(pkg.calculateDisc(1.005, 100)).toBe(1);
    expect(pkg.calculateDisc(123.45, 2.5)).toBe(3.09);
  });
});
