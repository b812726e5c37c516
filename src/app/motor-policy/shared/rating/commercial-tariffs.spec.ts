/*
 * Checks the rating helpers of the goods auto, the truck and the passenger auto against fixed
 * amounts, calling them directly without a form or resolver. Rows of different vehicles share a
 * table, so common rules and the points where a vehicle departs from them stand side by side. Most
 * amounts are worked out while the tables are built, before any test runs, so a helper that throws
 * there stops the collection of the whole file instead of failing one row. The expected values
 * mostly sit on band edges, caps and rounding points.
 */
import { describe, expect, it } from 'vitest';

import { LblHelperService as AutoLbl } from '../../gcv-auto/services/lbl-helper.service';
import { PkgHelperService as AutoPkg } from '../../gcv-auto/services/pkg-helper.service';
import { LblHelperService as TruckLbl } from '../../gcv-truck/services/lbl-helper.service';
import { PkgHelperService as TruckPkg } from '../../gcv-truck/services/pkg-helper.service';
import { LblHelperService as PcvLbl } from '../../pcv-auto/services/lbl-helper.service';
import { PkgHelperService as PcvPkg } from '../../pcv-auto/services/pkg-helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';

/**
 * One stub and one helper of each kind serve all the tables, so these rows hold only while a
 * helper keeps no state from one call to the next.
 */
const util = amountsOnlyUtilService();
const autoPkg = new AutoPkg(util);
const truckPkg = new TruckPkg(util);
const pcvPkg = new PcvPkg(util);
const autoLbl = new AutoLbl(util);
const truckLbl = new TruckLbl(util);
const pcvLbl = new PcvLbl(util);

describe('commercial OD basic rates by age band', () => {
  // The upper edge of an age band is inclusive: exactly 5 and exactly 7 years keep the lower
  // band's rate, and 7.0001 falls into the open-ended last band. Entries outside the tariff (an
  // unknown zone or carrier, 18 seats, an empty seat number) rate at 0 instead of throwing, so a
  // missing tariff row shows up as a free cover, not as an error.
  it.each([
    ['goods auto, public, zone A, 0.5 years', autoPkg.calculateODBasicRateForGoodsAuto(0.5, 'zonea', 'public'), 1.664],
    ['goods auto, exactly 5 years', autoPkg.calculateODBasicRateForGoodsAuto(5, 'zoneb', 'private'), 1.159],
    ['goods auto, exactly 7 years', autoPkg.calculateODBasicRateForGoodsAuto(7, 'zonec', 'public'), 1.681],
    ['goods auto, just above 7 years', autoPkg.calculateODBasicRateForGoodsAuto(7.0001, 'zonec', 'private'), 1.205],
    ['goods auto, unknown zone', autoPkg.calculateODBasicRateForGoodsAuto(1, 'zoned', 'public'), 0],
    ['goods auto, unknown carrier', autoPkg.calculateODBasicRateForGoodsAuto(1, 'zonea', 'other'), 0],
    ['truck, just above 5 years', truckPkg.calculateODBasicRateForTruck(5.0001, 'zoneb', 'public'), 1.787],
    ['truck, private, over 7 years', truckPkg.calculateODBasicRateForTruck(9, 'zonec', 'private'), 1.268],
    ['passenger auto, 6 seats, exactly 5', pcvPkg.calculateODBasicRateForAuto('6', 5, 'zonea'), 1.278],
    ['passenger auto, 7 seats, just above 5', pcvPkg.calculateODBasicRateForAuto('7', 5.0001, 'zoneb'), 1.821],
    ['passenger auto, 17 seats, exactly 7', pcvPkg.calculateODBasicRateForAuto('17', 7, 'zonec'), 1.803],
    ['passenger auto, 3 seats, just above 7', pcvPkg.calculateODBasicRateForAuto('3', 7.0001, 'zonea'), 1.342],
    ['passenger auto, 18 seats', pcvPkg.calculateODBasicRateForAuto('18', 1, 'zonea'), 0],
    ['passenger auto, no seat number', pcvPkg.calculateODBasicRateForAuto('', 1, 'zonea'), 0],
  ])('%s', (_label, rate, expected) => {
    // The comparison is exact, without a tolerance, so a rate that carries floating-point residue
    // fails.
    expect(rate).toBe(expected);
  });
});

describe('truck weight loading of the basic OD (IDV 100000 at 1%)', () => {
  // Each whole kilogram above 12000 adds 0.27 to the basic OD of 100000 x 1% = 1000. At 15000 kg
  // that is 3000 x 0.27 = 810, hence 1810; at 99999 kg it is 87999 x 0.27 = 23759.73. The fraction
  // of 12000.99 is dropped before the comparison, so no loading applies, and blanks around the
  // number do no harm. A weight below 12000 kg earns no reduction.
  it.each([
    ['12000', 1000],
    ['12001', 1000.27],
    ['12100', 1027],
    ['12000.99', 1000],
    [' 15000 ', 1810],
    ['99999', 24759.73],
    ['7500', 1000],
  ])('%s kg: %s', (weight, basicOD) => {
    expect(truckPkg.calculateBasicODForTruck(100000, 1, weight)).toBe(basicOD);
  });
});

describe('commercial add-ons, loadings and discounts', () => {
  // Towing above the vehicle's limit is charged at 7.5% of the whole sum chosen, not just of the
  // excess: 20000 x 7.5% = 1500. Anti-theft reaches its cap at a base of 20000, and 30000 x 2.5% =
  // 750 is cut to 500. The base 575.1 separates the roundings: IMT 23 takes 86.265 to 86.27 at two
  // decimals, while the CNG/LPG loading keeps 28.755 because it rounds to four.
  it.each([
    ['goods-auto return to invoice, public, 1 year', autoPkg.calculateReturn2InvoiceForGoodsAuto(true, 1, 100000, 'public'), 100],
    ['goods-auto return to invoice, private, 3 years', autoPkg.calculateReturn2InvoiceForGoodsAuto(true, 3, 100000, 'private'), 300],
    ['goods-auto return to invoice, above 3 years', autoPkg.calculateReturn2InvoiceForGoodsAuto(true, 3.0001, 100000, 'private'), 0],
    ['goods-auto return to invoice, off', autoPkg.calculateReturn2InvoiceForGoodsAuto(false, 1, 100000, 'public'), 0],
    ['truck return to invoice, 2 years', truckPkg.calculateReturn2InvoiceForTruck(true, 2, 100000), 200],
    ['truck return to invoice, off', truckPkg.calculateReturn2InvoiceForTruck(false, 2, 100000), 0],
    ['nil depreciation at exactly 1 year', autoPkg.calculateNilDepreciation(true, 1, 1000), 100],
    ['nil depreciation at exactly 2 years', truckPkg.calculateNilDepreciation(true, 2, 1000), 200],
    ['nil depreciation above 3 years', pcvPkg.calculateNilDepreciation(true, 3.0001, 1000), 0],
    ['engine protection, standard', pcvPkg.calculateEngineProtectionForAuto('standard', 2.5, 100000), 260],
    ['engine protection, platinum', pcvPkg.calculateEngineProtectionForAuto('platinum', 2.5, 100000), 260],
    ['engine protection, no', pcvPkg.calculateEngineProtectionForAuto('no', 0.5, 100000), 0],
    ['goods-auto towing "750" at 5%', autoPkg.calculateTowingCharges('750'), 37.5],
    ['goods-auto towing "1500" at 7.5%', autoPkg.calculateTowingCharges('1500'), 112.5],
    ['truck towing "10000" at 5%', truckPkg.calculateTowingCharges('10000'), 500],
    ['truck towing "20000" at 7.5%', truckPkg.calculateTowingCharges('20000'), 1500],
    ['passenger-auto towing "0"', pcvPkg.calculateTowingCharges('0'), 0],
    ['anti-theft on 20000', autoPkg.calculateAntiTheftDisc(true, 20000), 500],
    ['anti-theft on 30000, capped', truckPkg.calculateAntiTheftDisc(true, 30000), 500],
    ['anti-theft off', pcvPkg.calculateAntiTheftDisc(false, 30000), 0],
    ['IMT 23 on 575.1', pcvPkg.calculateIMT23OD(true, 575.1), 86.27],
    ['driving tuition on 575.1', pcvPkg.calculateDrivingTuition(true, 575.1), 345.06],
    ['CNG/LPG on 575.1', pcvPkg.calculateBuiltInLPG(true, 575.1), 28.755],
    ['handicapped 50% of 575.1', pcvPkg.calculateDiscount(true, 575.1, 50), 287.55],
    ['a discount switched off', autoPkg.calculateDiscount(false, 1000, 50, false, 0), 0],
    ['no claim bonus "0"', pcvPkg.calculateNCBDiscount(5000, 100, 0), 0],
  ])('%s: %s', (_label, amount, expected) => {
    // toBe tells 0 from -0, so a cover that is off must give a plain zero.
    expect(amount).toBe(expected);
  });
});

describe('commercial third party', () => {
  // Basic TP does not rise steadily with weight: the public truck falls from 43037 to 41561 above
  // 40000 kg, and the private one from 17204 to 10876, so the bands must not be sorted or
  // interpolated by amount. PA to paid drivers is heads x sum insured / 10000 x 6, as in 2 x 20 x
  // 6 = 240. LL to employees costs 75 a head on goods vehicles and 125 on the passenger auto. LL
  // to passengers also changes its rate with the seats: 3 x 1241 = 3723, but 17 x 1379 = 23443.
  it.each([
    ['public truck, 7500 kg', truckLbl.calculateBasicTP('public', '7500'), 15746],
    ['public truck, 7501 kg', truckLbl.calculateBasicTP('public', '7501'), 26935],
    ['public truck, 12001 kg', truckLbl.calculateBasicTP('public', '12001'), 33418],
    ['public truck, 20001 kg', truckLbl.calculateBasicTP('public', '20001'), 43037],
    ['public truck, 40001 kg, less than 40000 kg', truckLbl.calculateBasicTP('public', '40001'), 41561],
    ['private truck, 10000 kg', truckLbl.calculateBasicTP('private', '10000'), 17204],
    ['private truck, 15000 kg, less than 10000 kg', truckLbl.calculateBasicTP('private', '15000'), 10876],
    ['private truck, 20000.5 kg stays in its band', truckLbl.calculateBasicTP('private', '20000.5'), 10876],
    ['truck, another carrier', truckLbl.calculateBasicTP('other', '7500'), 0],
    ['goods auto, private', autoLbl.calculateBasicTP('private'), 3914],
    ['passenger auto, 6 seats', pcvLbl.calculateBasicTP('6'), 2595],
    ['passenger auto, 7 seats', pcvLbl.calculateBasicTP('7'), 6913],
    ['LL to passengers, 3 seats', pcvLbl.calculateLLPPassengers(true, '3'), 3723],
    ['LL to passengers, 17 seats', pcvLbl.calculateLLPPassengers(true, '17'), 23443],
    ['LL to passengers, off', pcvLbl.calculateLLPPassengers(false, '3'), 0],
    ['PA paid drivers, 2 at 2 lakhs', autoLbl.calculatePAPaidDrivers(true, '2', '200000'), 240],
    ['PA paid drivers, 6 at 2 lakhs', truckLbl.calculatePAPaidDrivers(true, '6', '200000'), 720],
    ['PA paid drivers, 1 at 1 lakh', pcvLbl.calculatePAPaidDrivers(true, '1', '100000'), 60],
    ['PA paid drivers, sum insured 0', autoLbl.calculatePAPaidDrivers(true, '3', '0'), 0],
    ['PA paid drivers, off', autoLbl.calculatePAPaidDrivers(false, '6', '200000'), 0],
    ['goods LL to 6 employees', autoLbl.calculateLLPEmployees('6'), 450],
    ['goods LL to 6 non-employees', truckLbl.calculateLLPNonEmployees('6'), 450],
    ['passenger-auto LL to 6 employees', pcvLbl.calculateLLPEmployees('6'), 750],
    ['LL to 6 workmen', pcvLbl.calculateLLPWorkmen('6'), 300],
    ['LL to 0 paid drivers', autoLbl.calculateLLPDriver('0'), 0],
    ['TPPD "6000", goods auto', autoLbl.calculateTPPD('6000'), 150],
    ['TPPD "6000", truck', truckLbl.calculateTPPD('6000'), 200],
    ['TPPD "750000"', truckLbl.calculateTPPD('750000'), 0],
    ['TPPD "6000", 6 seats', pcvLbl.calculateTPPD('6000', '6'), 150],
    ['TPPD "6000", 7 seats', pcvLbl.calculateTPPD('6000', '7'), 200],
    ['TPPD "750000", 7 seats', pcvLbl.calculateTPPD('750000', '7'), 0],
    ['driving tuition TP on 500', autoLbl.calculateDrivingTuitionTP(true, 500), 300],
    ['driving tuition TP off', pcvLbl.calculateDrivingTuitionTP(false, 500), 0],
  ])('%s: %s', (_label, amount, expected) => {
    expect(amount).toBe(expected);
  });

  it('has no driving-tuition loading on the truck', () => {
    // The in operator also sees inherited members, so moving the loading into a base class shared
    // with the truck would fail here.
    expect('calculateDrivingTuitionTP' in truckLbl).toBe(false);
  });
});
