/*
 * Pins the rates and amounts of the electric two-wheeler and car tariffs by calling their helper
 * services directly, without Angular's injector. Each vehicle has one table for the one-year
 * own-damage rate, by band, zone and age, and one of labelled amounts for caps, rounding, add-on
 * covers and third party premiums. Rates are percentages, and band codes, sums insured and person
 * counts are passed as texts, as the services expect them.
 */
import { describe, expect, it } from 'vitest';

import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { LblHelperService as CarLblHelperService } from './car/services/lbl-helper.service';
import { PkgHelperService as CarPkgHelperService } from './car/services/pkg-helper.service';
import { LblHelperService as TwoWheelerLblHelperService } from './two-wheeler/services/lbl-helper.service';
import { PkgHelperService as TwoWheelerPkgHelperService } from './two-wheeler/services/pkg-helper.service';

/**
 * One utility and one instance of each service serve all cases, so a service that kept state
 * between calls could make one case affect another.
 */
const util = amountsOnlyUtilService();
const twPkg = new TwoWheelerPkgHelperService(util);
const twLbl = new TwoWheelerLblHelperService(util);
const carPkg = new CarPkgHelperService(util);
const carLbl = new CarLblHelperService(util);

describe('electric two-wheeler tariff', () => {
  // 0.0027 is about 1/365, one day in years, so 5.0027 and 10.0027 lie just past the ages 5 and
  // 10. A zone without rates and an unknown band both give 0 rather than an error.
  it.each([
    ['75', 'zonea', 5, 1.708],
    ['150', 'zonea', 10, 1.793],
    ['75', 'zoneb', 5.0027, 1.76],
    ['150', 'zoneb', 10.0027, 1.806],
    ['350', 'zonea', 11, 1.928],
    ['350', 'zoneb', 0.0027, 1.76],
    ['351', 'zonea', 7, 1.973],
    ['351', 'zoneb', 12, 1.982],
    ['351', 'zonec', 1, 0],
    ['1000', 'zonea', 1, 0],
  ])('one-year basic rate of %s in %s at age %s: %s%%', (cc, zone, age, rate) => {
    expect(twPkg.calculateODBasicRateForTwoWheeler(cc, age, zone)).toBe(rate);
  });

  // Long-term own damage uses its own rate: 60000 at 4.2 % is 2520, whatever one-year rate is
  // passed. Otherwise 749.996 is first rounded to 750.00 and then cut to 750, while 451.80 is cut
  // to 451. A bundled policy counts as one year for the own-damage cap (250) but takes the
  // five-year third party premium (888). Two persons at 2 lakhs cost 2 × 140 = 280.
  it.each([
    ['five-year rate "75", zone A', twPkg.retrieveLongTermODRatesForTwoWheeler('zonea', '75'), 4.2],
    [
      'five-year rate "351", zone B',
      twPkg.retrieveLongTermODRatesForTwoWheeler('zoneb', '351'),
      4.55,
    ],
    [
      'long-term basic OD ignores the one-year rate',
      twPkg.calculateBasicOD(60000, 1.836, 'longterm', '75', 'zonea'),
      2520,
    ],
    [
      'basic OD of 749.996 rounds before the cut',
      twPkg.calculateBasicOD(100000, 0.749996, 'shortterm', '75', 'zonea'),
      750,
    ],
    [
      'basic OD of 451.80 is cut',
      twPkg.calculateBasicOD(10000, 4.518, 'shortterm', '75', 'zonea'),
      451,
    ],
    [
      'anti-theft capped at 500 on one year',
      twPkg.calculateAntiTheftDisc(true, 30000, 'standalone'),
      500,
    ],
    [
      'anti-theft under the long-term cap',
      twPkg.calculateAntiTheftDisc(true, 30000, 'longterm'),
      750,
    ],
    ['deductible "3000" capped at 250', twPkg.calculateVolDeductible(2000, '3000', 'bundled'), 250],
    ['deductible "3000" long term', twPkg.calculateVolDeductible(2000, '3000', 'longterm'), 500],
    ['basic TP "75", one year', twLbl.calculateBasicTP('shortterm', '75'), 410],
    ['basic TP "150", one year', twLbl.calculateBasicTP('shortterm', '150'), 639],
    ['basic TP "350", one year', twLbl.calculateBasicTP('shortterm', '350'), 1014],
    ['basic TP "351", one year', twLbl.calculateBasicTP('shortterm', '351'), 1975],
    ['basic TP "75", five years', twLbl.calculateBasicTP('bundled', '75'), 888],
    ['basic TP "150", five years', twLbl.calculateBasicTP('longterm', '150'), 2792],
    ['basic TP "350", five years', twLbl.calculateBasicTP('bundled', '350'), 4635],
    ['basic TP "351", five years', twLbl.calculateBasicTP('longterm', '351'), 11079],
    ['basic TP of an unknown band', twLbl.calculateBasicTP('longterm', '1000'), 0],
    ['five years of owner-driver cover', twLbl.calculatePAOwnerDriverForPackage('5'), 1100],
    ['one year of owner-driver cover', twLbl.calculatePAOwnerDriverForPackage('1'), 275],
    ['no owner-driver cover', twLbl.calculatePAOwnerDriverForPackage('0'), 0],
    ['PA cover of 0 persons', twLbl.calculatePAUnnamed(true, '100000', '0'), 0],
    ['PA cover of two at 2 lakhs', twLbl.calculatePANamed(true, '200000', '2'), 280],
    ['restricted TPPD', twLbl.calculateTPPD('6000'), 50],
    ['driving tuition on a TP sum of 360', twLbl.calculateDrivingTuition(true, 360), 216],
  ])('%s', (_label, amount, expected) => {
    // The amounts were computed while the table was built, so a call that throws stops the file
    // from loading instead of failing its own case.
    expect(amount).toBe(expected);
  });
});

describe('electric car tariff', () => {
  it.each([
    ['1000', 'zonea', 5, 3.127],
    ['1000', 'zoneb', 10, 3.191],
    ['1500', 'zonea', 10.0027, 3.529],
    ['1501', 'zoneb', 0.5, 3.343],
    ['1501', 'zonea', 12, 3.698],
    ['1501', 'zonec', 1, 0],
  ])('one-year basic rate of %s in %s at age %s: %s%%', (cc, zone, age, rate) => {
    expect(carPkg.calculateODBasicRateForPrivateCar(cc, age, zone)).toBe(rate);
  });

  // An anti-theft discount of 750 on 30000 is cut to 500 for a bundled policy. The deductible
  // takes 20 % of 3002.5, which is 600.5 and rounds to 601. Medical expenses change only above
  // five years: 325 at exactly 5, 450 at 5.0027. The no-claim bonus applies after the other
  // discounts: 20 % of 20000 − 500 is 3900. Six passengers at 2 lakhs cost 6 × 100 = 600.
  it.each([
    [
      'long-term rate "1501", zone B',
      carPkg.retrieveLongTermODRatesForPrivateCar('zoneb', '1501'),
      6.886,
    ],
    [
      'anti-theft capped at 500 on one year',
      carPkg.calculateAntiTheftDisc(true, 30000, 'bundled'),
      500,
    ],
    [
      'anti-theft capped at 1500 long term',
      carPkg.calculateAntiTheftDisc(true, 100000, 'longterm'),
      1500,
    ],
    [
      'deductible "2500", a half going up',
      carPkg.calculateVolDeductibleForPrivateCar(3002.5, '2500', 'shortterm'),
      601,
    ],
    ['courtesy car "5", new', carPkg.calculateCourtesyCar('5', 0.5, 'new'), 300],
    ['courtesy car "5", twelve years old', carPkg.calculateCourtesyCar('5', 12, 'preowned'), 300],
    ['courtesy car "7" long term', carPkg.calculateCourtesyCarForLongTerm('7'), 1275],
    [
      'medical "100000" at exactly five years',
      carPkg.calculateMedicalExpOD('preowned', '100000', 5),
      325,
    ],
    [
      'medical "100000" above five years',
      carPkg.calculateMedicalExpOD('preowned', '100000', 5.0027),
      450,
    ],
    ['medical "100000", new', carPkg.calculateMedicalExpOD('new', '100000', 0), 270],
    ['medical "100000" long term', carPkg.calculateMedicalExpODForLongTerm('100000'), 975],
    ['medical "50000" long term', carPkg.calculateMedicalExpODForLongTerm('50000'), 700],
    ['towing "1500"', carPkg.calculateTowingCharges('1500'), 75],
    ['NCB "20" on 20000 less 500', carPkg.calculateNCBDiscount(20000, 500, '20'), 3900],
    ['basic TP "1000", one year', carLbl.calculateBasicTPForPrivateCar('shortterm', '1000'), 1761],
    ['basic TP "1500", one year', carLbl.calculateBasicTPForPrivateCar('shortterm', '1500'), 2738],
    ['basic TP "1501", one year', carLbl.calculateBasicTPForPrivateCar('shortterm', '1501'), 6707],
    ['basic TP "1000", three years', carLbl.calculateBasicTPForPrivateCar('bundled', '1000'), 4493],
    [
      'basic TP "1500", three years',
      carLbl.calculateBasicTPForPrivateCar('longterm', '1500'),
      8104,
    ],
    [
      'basic TP "1501", three years',
      carLbl.calculateBasicTPForPrivateCar('bundled', '1501'),
      20659,
    ],
    ['three years of owner-driver cover', carLbl.calculatePAOwnerDriverForPackage('3'), 705],
    ['one unnamed passenger at 1 lakh', carLbl.calculatePAUnnamed(true, '100000', '1'), 50],
    ['six unnamed passengers at 2 lakhs', carLbl.calculatePAUnnamed(true, '200000', '6'), 600],
    ['LL to six paid drivers', carLbl.calculateLLPDriver('6'), 300],
    ['restricted TPPD', carLbl.calculateTPPD('6000'), 100],
    ['full TPPD', carLbl.calculateTPPD('750000'), 0],
  ])('%s', (_label, amount, expected) => {
    // `toBe` allows no tolerance, so an amount with a leftover floating-point fraction fails.
    expect(amount).toBe(expected);
  });
});
