/*
 * Pins own-damage figures along the path a premium takes: a rate is looked up by vehicle code,
 * turned into basic own damage, extended by add-on covers, reduced by discounts and netted. The
 * rules take their inputs as arguments, so the cases can share one service instance and run in any
 * order. Combinations without a tariff entry are expected to give 0, not an error. Amounts are
 * compared exactly with toBe, apart from one unrounded net sum.
 */
import { describe, expect, it } from 'vitest';

import { amountsOnlyUtilService } from './testing/amounts-only-util';
import { PackagePremium } from '../motor-premium/package-premium';
import { OwnDamageRatingService } from './own-damage-rating.service';

/**
 * Built on a real UtilService with empty collaborators, so the 2-decimal rounding under test is
 * the application's own.
 */
const od = new OwnDamageRatingService(amountsOnlyUtilService());
/**
 * About one day as a fraction of a year (1/365). Added to a band limit it gives an age just past
 * it: 5 + DAY is 5.0027.
 */
const DAY = 0.0027;

describe('OwnDamageRatingService: one-year own-damage rates (table 5)', () => {
  // Upper age limits are inclusive: a 1000 cc taxi in zoneb rates 3.271 at exactly 7 years and
  // 3.351 a day later. Engine size is a string key matched exactly, so '2000' finds nothing and
  // gives 0, as does zonec for a car, although passenger autos, buses and goods vehicles do have
  // zonec rates.
  it.each([
    // cc, age, zone, carrier, vehicle code -> rate
    ['1000', DAY, 'zonea', '', 'car', 3.127],
    ['1000', 5, 'zoneb', '', 'car', 3.039],
    ['1000', 5 + DAY, 'zonea', '', 'car', 3.283],
    ['1501', 10, 'zoneb', '', 'car', 3.51],
    ['1501', 10 + DAY, 'zonea', '', 'car', 3.698],
    ['1000', 2, 'zonec', '', 'car', 0],
    ['75', 1, 'zonea', '', 'bike', 1.708],
    ['150', 7, 'zoneb', '', 'bike', 1.76],
    ['350', 10, 'zoneb', '', 'bike', 1.848],
    ['351', 11, 'zonea', '', 'bike', 2.02],
    ['1000', 7, 'zoneb', '', 'pcv_taxi', 3.271],
    ['1000', 7 + DAY, 'zoneb', '', 'pcv_taxi', 3.351],
    ['1500', 7 + DAY, 'zonea', '', 'pcv_taxi', 3.534],
    ['1501', 12, 'zoneb', '', 'pcv_taxi', 3.686],
    ['', 8, 'zonea', '', 'pcv_auto', 1.342],
    ['', 6, 'zonec', '', 'pcv_auto', 1.292],
    ['', 5, 'zoneb', '', 'pcv_bus', 1.672],
    ['', 7, 'zonec', '', 'pcv_bus', 1.697],
    ['', 4, 'zonec', 'public', 'gcv_auto', 1.64],
    ['', 7.5, 'zoneb', 'private', 'gcv_auto', 1.217],
    ['', 6, 'zonec', 'public', 'gcv_truck', 1.77],
    ['', 8, 'zonea', 'private', 'gcv_truck', 1.287],
    ['', 3, 'zonea', 'other', 'gcv_truck', 0],
    ['1000', 3, 'zonea', '', 'misc_vehicles', 0],
    ['2000', 3, 'zonea', '', 'car', 0],
  ])('cc %j, age %s, %s, carrier %j, %s: %s%', (cc, age, zone, carrier, code, rate) => {
    expect(od.calculateODBasicRate(cc, age, zone, carrier, code)).toBe(rate);
  });

  // The block methods take age and zone first, unlike the dispatcher, which starts with cc;
  // swapping the string arguments would compile and quietly look up nothing.
  it('offers each block on its own', () => {
    expect(od.calculateODBasicRateForPrivateCar(DAY, 'zoneb', '1500')).toBe(3.191);
    expect(od.calculateODBasicRateForTwoWheeler(6, 'zonea', '351')).toBe(1.973);
    expect(od.calculateODBasicRateForTaxi(3, 'zonea', '1500')).toBe(3.448);
    expect(od.calculateODBasicRateForPassengerAuto(2, 'zonea')).toBe(1.278);
    expect(od.calculateODBasicRateForBus(9, 'zonea')).toBe(1.764);
    expect(od.calculateODBasicRateForGoodsAuto(1, 'zonea', 'private')).toBe(1.165);
    expect(od.calculateODBasicRateForTruck(6, 'zonea', 'public')).toBe(1.795);
  });
});

describe('OwnDamageRatingService: basic own damage', () => {
  // Only 'longterm' on a bike or car replaces the rate passed in: the same 600000 at 3.191% gives
  // 19146 when bundled, but 39438 long term, which is 6.573%. A passenger auto keeps its 1.278%
  // even on that term. The truck row adds 27% of the 3000 kg above 12000, so 17510 + 810 = 18320.
  it.each([
    // idv, rate, seats, weight, term, cc, zone, code -> basic OD
    [500000, 3.127, 0, 0, 'shortterm', '1000', 'zonea', 'car', 15635],
    [600000, 3.191, 0, 0, 'bundled', '1500', 'zoneb', 'car', 19146],
    [600000, 3.191, 0, 0, 'longterm', '1500', 'zoneb', 'car', 39438],
    [50000, 1.708, 0, 0, 'shortterm', '150', 'zonea', 'bike', 854],
    [50000, 1.708, 0, 0, 'longterm', '150', 'zonea', 'bike', 2100],
    [50000, 1.708, 0, 0, 'longterm', '150', 'zonec', 'bike', 0],
    [100000, 1.278, 0, 0, 'longterm', '', 'zonea', 'pcv_auto', 1278],
    [1000000, 1.68, 40, 0, 'one', '', 'zonea', 'pcv_bus', 17350],
    [1000000, 1.751, 0, 15000, 'one', '', 'zonea', 'gcv_truck', 18320],
  ])('IDV %s at %s%% (seats %s, weight %s, %s, %j, %s, %s): %s', (idv, rate, seats, weight, term, cc, zone, code, basic) => {
    expect(od.calculateBasicOD(idv, rate, seats, weight, term, cc, zone, code)).toBe(basic);
  });

  // The rate part is 16800 throughout; the seat counts sit on both sides of each limit, where the
  // loading moves through 350, 450, 550 and 680.
  it.each([
    [18, 17150],
    [19, 17250],
    [36, 17250],
    [37, 17350],
    [60, 17350],
    [61, 17480],
  ])('a bus with %s seats adds its seat loading: %s', (seats, basic) => {
    expect(od.calculateBasicODForBus(1000000, 1.68, seats)).toBe(basic);
  });

  // Loading starts strictly above 12000 kg and counts only the excess: 12001 kg adds 27% of 1, or
  // 0.27, and 20000 kg adds 2160.
  it.each([
    [7500, 17510],
    [12000, 17510],
    [12001, 17510.27],
    [20000, 19670],
  ])('a truck of %s kg: %s', (weight, basic) => {
    expect(od.calculateBasicODForTruck(1000000, 1.751, 'ignored', weight)).toBe(basic);
  });

  it.each([
    ['zoneb', '150', 'bike', 4.1],
    ['zonea', '351', 'bike', 4.65],
    ['zonea', '1501', 'car', 7.086],
    ['zonec', '1000', 'car', 0],
    ['zonea', '1000', 'pcv_taxi', 0],
  ])('long-term rate %s %s %s: %s', (zone, cc, code, rate) => {
    expect(od.retrieveLongTermODRatesByVehicleType(zone, cc, code)).toBe(rate);
  });
});

describe('OwnDamageRatingService: add-on covers', () => {
  // Plan and age pick a percent of IDV: platinum on a nearly new car is 0.13%, so 600000 gives
  // 780. Buses also need at most 18 seats, and 'no' is simply a plan without an entry.
  it.each([
    ['platinum', DAY, 600000, 0, 'car', 780],
    ['platinum', 5, 600000, 0, 'car', 1920],
    ['platinum', 5 + DAY, 600000, 0, 'car', 0],
    ['standard', 1, 100000, 0, 'car', 100],
    ['standard', 4.5, 100000, 0, 'bike', 100],
    ['platinum', 3.5, 100000, 0, 'bike', 170],
    ['standard', 2.5, 100000, 0, 'pcv_taxi', 260],
    ['platinum', 3.5, 100000, 0, 'pcv_auto', 0],
    ['standard', 2.5, 100000, 18, 'pcv_bus', 260],
    ['standard', 2.5, 100000, 19, 'pcv_bus', 0],
    ['standard', 1, 100000, 0, 'gcv_truck', 0],
    ['no', 1, 100000, 0, 'car', 0],
  ])('engine protection %s at age %s, IDV %s, %s seats, %s: %s', (plan, age, idv, seats, code, cover) => {
    expect(od.calculateEngineProtection(plan, age, idv, seats, code)).toBe(cover);
  });

  // Carrier matters for goods autos alone: at the same age and IDV, private gives 0.25% (500) and
  // public 0.15% (300). The truck row leaves it empty and is still rated.
  it.each([
    [true, DAY, 600000, '', 'car', 900],
    [true, 3, 100000, '', 'gcv_truck', 250],
    [true, 3 + DAY, 100000, '', 'car', 0],
    [true, 1.5, 200000, 'private', 'gcv_auto', 500],
    [true, 1.5, 200000, 'public', 'gcv_auto', 300],
    [true, 1.5, 200000, 'other', 'gcv_auto', 0],
    [true, 3, 100000, '', 'pcv_bus', 300],
    [false, 1, 100000, '', 'car', 0],
  ])('return to invoice %s at age %s, IDV %s, carrier %j, %s: %s', (on, age, idv, carrier, code, cover) => {
    expect(od.calculateReturn2Invoice(on, age, idv, carrier, code)).toBe(cover);
  });

  // Age counts only for vehicles that are not 'new', hence 270 for a new one aged 7. Preowned
  // amounts step up just after 5 years, from 250 to 325 for the 50000 sum.
  it.each([
    ['new', '50000', DAY, 'car', 200],
    ['new', '100000', 7, 'car', 270],
    ['preowned', '50000', 5, 'car', 250],
    ['preowned', '100000', 5, 'car', 325],
    ['preowned', '50000', 5 + DAY, 'car', 325],
    ['preowned', '100000', 6, 'car', 450],
    ['preowned', '0', 1, 'car', 0],
    ['preowned', '100000', 1, 'bike', 0],
  ])('medical expenses (%s, %s, age %s, %s): %s', (state, sumInsured, age, code, cover) => {
    expect(od.calculateMedicalExpOD(state, sumInsured, age, code)).toBe(cover);
  });

  it('personal effects are for private cars only', () => {
    expect(od.calculatePeronalEffectsOD('5000', 'car')).toBe(250);
    expect(od.calculatePeronalEffectsOD('10000', 'car')).toBe(500);
    expect(od.calculatePeronalEffectsOD('0', 'car')).toBe(0);
    expect(od.calculatePeronalEffectsOD('5000', 'bike')).toBe(0);
  });

  // The percent grows with age, 10, 20, then 30, and drops to 0 straight after 3 years.
  it.each([
    [true, DAY, 19146, 1914.6],
    [true, 1.5, 19146, 3829.2],
    [true, 3, 19146, 5743.8],
    [true, 3 + DAY, 19146, 0],
    [false, DAY, 19146, 0],
  ])('nil depreciation %s at age %s of basic OD %s: %s', (on, age, basic, cover) => {
    expect(od.calculateNilDepreciation(on, age, basic)).toBe(cover);
  });

  it('IMT 23 loads 15% of its base when on', () => {
    expect(od.calculateIMT23OD(true, 1000)).toBe(150);
    // 15% of 333.33 is 49.9995, which the 2-decimal rounding turns into 50.
    expect(od.calculateIMT23OD(true, 333.33)).toBe(50);
    expect(od.calculateIMT23OD(false, 1000)).toBe(0);
  });
});

describe('OwnDamageRatingService: discounts', () => {
  // Rounding differs by vehicle: a bike keeps decimals (10% of 333 is 33.3), while a car rounds to
  // whole rupees (20% of 1002.5 is 200.5, so 201). The 1500 and 2500 results on 17231.4 are caps.
  it.each([
    [2000, '1000', 'bike', 125],
    [500, '500', 'bike', 25],
    [333, '750', 'bike', 33.3],
    [2000, '2500', 'bike', 0],
    [2000, '2500', 'car', 400],
    [1002.5, '2500', 'car', 201],
    [17231.4, '5000', 'car', 1500],
    [17231.4, '15000', 'car', 2500],
    [17231.4, '0', 'car', 0],
    [17231.4, '5000', 'pcv_taxi', 0],
  ])('voluntary deductible on %s, %s, %s: %s', (base, deductible, code, discount) => {
    expect(od.calculateVolDeductible(base, deductible, code)).toBe(discount);
  });

  it('takes a discount, capped when asked, rounded to 2 decimals', () => {
    expect(od.calculateDiscount(true, 10000, 5, true, 200)).toBe(200);
    expect(od.calculateDiscount(true, 10000, 5, false, 200)).toBe(500);
    expect(od.calculateDiscount(true, 1000, 2.5, true, 500)).toBe(25);
    expect(od.calculateDiscount(false, 10000, 5, false, 0)).toBe(0);
    expect(od.calculateDisc(123.45, 2.5)).toBe(3.09);
    // 1.005 is stored in binary slightly below its decimal value, so the expected result is 1, not
    // 1.01.
    expect(od.calculateDisc(1.005, 100)).toBe(1);
  });

  it('gives the no claim bonus on the gross own damage less the five discounts', () => {
    // The discounts come off before the bonus percent applies: 20000 - 3200 = 16800, and 20% of
    // that is 3360.
    expect(od.calculateNCBDiscount(20000, 1000, 500, 200, 0, 1500, '20')).toBe(3360);
    expect(od.calculateNCBDiscount(20000, 1000, 500, 200, 0, 1500, '0')).toBe(0);
  });

  it('nets the own damage, never below 0, absent items counting as 0', () => {
    const premium = Object.assign(new PackagePremium(), {
      basicOD: 19146,
      nilDep: 1914.6,
      return2Inv: 900,
      engProtect: 780,
      geoAreaExtnOD: 400,
      personalEffects: 250,
      medicalExp: 270,
      courtesyCar: 375,
      odDisc: 1914.6,
      antiTheftDisc: 430.79,
      autoAssDisc: 200,
      volExcessDisc: 1500,
      ncBonusDisc: 0,
      handyVehicle: 0,
    });
    // Covers of 24035.60 less discounts of 4045.39. The method does not round its sum, so
    // floating-point residue would make an exact comparison fragile.
    expect(od.calculateNetOwnDamagePremium(premium)).toBeCloseTo(19990.21, 8);
    expect(od.calculateNetOwnDamagePremium(Object.assign(new PackagePremium(), { basicOD: 15635 }))).toBe(15635);
    expect(od.calculateNetOwnDamagePremium(Object.assign(new PackagePremium(), { basicOD: 100, odDisc: 150 }))).toBe(0);
  });
});
