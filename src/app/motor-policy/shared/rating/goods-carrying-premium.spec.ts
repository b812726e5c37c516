/*
 * Rates whole goods-auto and truck forms through their premium resolvers and compares the
 * resulting records, from the single covers to the split GST and the amount payable. Most tests
 * pass a form value straight to rate(); the last two go through the store, where a resolver finds
 * its form under a slot name. Forms are built by spreading a default value and overriding a few
 * entries, so each test shows just what it changes. The expected figures are whole chains: a
 * change in one cover's rounding can move the NCB, the net premium and the taxes after it.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { GcvAutoLiabilityPremiumResolver } from '../../gcv-auto/resolvers/gcv-auto-liability-premium.resolver';
import { GcvAutoPackagePremiumResolver } from '../../gcv-auto/resolvers/gcv-auto-package-premium.resolver';
import { LblHelperService as AutoLbl } from '../../gcv-auto/services/lbl-helper.service';
import { PkgHelperService as AutoPkg } from '../../gcv-auto/services/pkg-helper.service';
import { GcvTruckLiabilityPremiumResolver } from '../../gcv-truck/resolvers/gcv-truck-liability-premium.resolver';
import { GcvTruckPackagePremiumResolver } from '../../gcv-truck/resolvers/gcv-truck-package-premium.resolver';
import { LblHelperService as TruckLbl } from '../../gcv-truck/services/lbl-helper.service';
import { PkgHelperService as TruckPkg } from '../../gcv-truck/services/pkg-helper.service';
import { GoodsCarryingLiabilityEntries, GoodsCarryingPackageEntries } from './goods-carrying-premium';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';

const util = amountsOnlyUtilService();

/**
 * Each call gets a fresh store unless the test passes one, so no form value leaks between tests; a
 * store is passed in where the slot itself is under test.
 */
const autoPackage = (store = new HelperService()) =>
  new GcvAutoPackagePremiumResolver(store, util, new AutoPkg(util), new AutoLbl(util));
const truckPackage = (store = new HelperService()) =>
  new GcvTruckPackagePremiumResolver(store, util, new TruckPkg(util), new TruckLbl(util));
const autoLiability = (store = new HelperService()) =>
  new GcvAutoLiabilityPremiumResolver(store, util, new AutoLbl(util));
const truckLiability = (store = new HelperService()) =>
  new GcvTruckLiabilityPremiumResolver(store, util, new TruckLbl(util));

/**
 * The forms also hold a vehicle state and an add-on toggle beyond the entries that are rated; they
 * are typed here so that a test can vary them and show that the premium stays the same.
 */
type PackageValue = GoodsCarryingPackageEntries & { readonly vType?: string; readonly addlOpts?: boolean };

/** The goods-auto package form as it opens, with an IDV of 100000 and both dates on one day. */
const packageDefaults: PackageValue = {
  vType: 'preowned',
  uType: 'public',
  zone: 'zonea',
  purchaseDate: '10-03-2024',
  renewalDate: '10-03-2024',
  idv: 100000,
  odDisc: '0',
  ncBonus: '0',
  imt23: false,
  nilDep: false,
  return2Inv: false,
  addlOpts: false,
  builtInLPG: false,
  towingCharges: '0',
  drivingTuition: false,
  geoAreaExtn: false,
  handyVehicle: false,
  antiTheft: false,
  cpaOwnerDriver: true,
  llpDriver: '0',
  llpWorkmen: '0',
  llpEmployees: '0',
  llpNonEmployees: '0',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  tppdCover: '750000',
};

/**
 * The truck needs a gross weight on top of the shared entries. 7500 kg is the inclusive top of the
 * lowest TP band and far below the 12000 kg where the OD weight loading starts.
 */
const truckDefaults = { ...packageDefaults, grossVW: '7500' };

/** Every cover on, 2.5 years old (purchase 15 June 2022, renewal 14 December 2024). */
const everyCover: PackageValue = {
  ...packageDefaults,
  uType: 'private',
  zone: 'zoneb',
  purchaseDate: '15-06-2022',
  renewalDate: '14-12-2024',
  idv: 250000,
  odDisc: 12.5,
  ncBonus: '25',
  imt23: true,
  nilDep: true,
  return2Inv: true,
  builtInLPG: true,
  towingCharges: '1500',
  drivingTuition: true,
  geoAreaExtn: true,
  handyVehicle: true,
  antiTheft: true,
  llpDriver: '2',
  llpWorkmen: '1',
  llpEmployees: '3',
  llpNonEmployees: '4',
  paPaidDrivers: true,
  paidDrivers: '2',
  paidDriversSumInsured: '200000',
  tppdCover: '6000',
};

/**
 * The liability form names its CNG/LPG, geographical and tuition switches with a TP ending, unlike
 * the package form, so the two sets of defaults cannot stand in for each other.
 */
const liabilityDefaults: GoodsCarryingLiabilityEntries = {
  uType: 'public',
  cpaOwnerDriver: true,
  llpDriver: '0',
  llpWorkmen: '0',
  llpEmployees: '0',
  llpNonEmployees: '0',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  drivingTuitionTP: false,
  tppdCover: '750000',
};

/**
 * as const keeps the names as literal types, which lets the lookup below index either kind of
 * record.
 */
const SPLIT_TAX_FIELDS = ['netPremium', 'cgst', 'sgst', 'tpcgst', 'tpsgst', 'netPremPayable'] as const;
const taxesOf = (record: PackagePremium | LiabilityPremium) =>
  Object.fromEntries(SPLIT_TAX_FIELDS.map((field) => [field, record[field]]));

// Taxes are rounded per half: CGST and SGST at 9% on the others base, tpcgst and tpsgst at 6% on
// basic TP plus the CNG/LPG kit. The amount payable adds these rounded halves to the net premium.
describe('goods-carrying package premiums', () => {
  it('rates the goods-auto defaults: 9% on OD and CPA, 6% on basic TP', () => {
    const record = autoPackage().rate(packageDefaults);
    expect(record).toMatchObject({ odBasicRate: 1.664, basicOD: 1664, netOwnDamagePrem: 1664, basicTp: 4092, paOwnerDriver: 275, netTPPremium: 4367 });
    // 9% base 1664 + 275 = 1939; 6% base 4092.
    expect(taxesOf(record)).toEqual({ netPremium: 6031, cgst: 175, sgst: 175, tpcgst: 246, tpsgst: 246, netPremPayable: 6873 });
  });

  it('rates the truck defaults at 7500 kg', () => {
    const record = truckPackage().rate(truckDefaults);
    expect(record).toMatchObject({ odBasicRate: 1.751, basicOD: 1751, basicTp: 15746, netTPPremium: 16021 });
    // The key itself must be absent: the third party rating adds it only when the vehicle supplies
    // a tuition loading, so a 0 here would be a change of the record.
    expect(record).not.toHaveProperty('drivingTuitionTP');
    expect(taxesOf(record)).toEqual({ netPremium: 17772, cgst: 182, sgst: 182, tpcgst: 945, tpsgst: 945, netPremPayable: 20026 });
  });

  it('rates every cover of a goods auto, in the order of the tariff', () => {
    // The covers build on each other. The OD discount leaves 2897.5 - 362.19 = 2535.31, the base
    // for tuition, CNG/LPG, IMT 23, anti-theft and the handicap discount, while nil depreciation
    // takes 30% of the full 2897.5. NCB is 25% of the gross OD less the discounts, 5364.2787,
    // which gives 1341.07. On the TP side the tuition loading is 60% of 5114, that is 3068.4.
    expect(autoPackage().rate(everyCover)).toEqual({
      idv: 250000, purchaseDate: '15-06-2022', renewalDate: '14-12-2024', vAgeYears: 2, vAgeMonths: 6, vAgeDays: 0,
      odBasicRate: 1.159, basicOD: 2897.5, odDiscPerc: 12.5, odDisc: 362.19, nilDep: 869.25, return2Inv: 750,
      geoAreaExtnOD: 400, drivingTuition: 1521.186, builtInLPG: 126.7655, towingCharges: 112.5, imt23: 380.3,
      antiTheftDisc: 63.3828, handyVehicle: 1267.65, ncBonus: 25, ncBonusDisc: 1341.07, netOwnDamagePrem: 4023,
      basicTp: 3914, paOwnerDriver: 275, llpDriver: 100, llpWorkmen: 50, llpEmployees: 225, llpNonEmployees: 300,
      paPaidDrivers: 240, geoAreaExtnTP: 100, builtInLPGTP: 60, tppd: 150, drivingTuitionTP: 3068.4,
      netTPPremium: 8182, netPremium: 12205, cgst: 741, sgst: 741, tpcgst: 238, tpsgst: 238, netPremPayable: 14163,
    });
  });

  it('rates every cover of a 15000 kg truck typed with blanks, with its weight loading and band', () => {
    const record = truckPackage().rate({
      ...everyCover,
      uType: 'public',
      zone: 'zonea',
      grossVW: ' 15000 ',
      towingCharges: '20000',
      idv: 1850000,
      odDisc: 7.25,
    });
    // The basic OD is 1850000 x 1.751% = 32393.5 plus 3000 kg x 0.27 = 810. Anti-theft would be
    // 769.91 but stops at its cap of 500.
    expect(record).toMatchObject({
      odBasicRate: 1.751, basicOD: 33203.5, odDisc: 2407.25, nilDep: 9961.05, return2Inv: 4625, drivingTuition: 18477.75,
      builtInLPG: 1539.8125, towingCharges: 1500, imt23: 4619.44, antiTheftDisc: 500, handyVehicle: 15398.13,
      ncBonusDisc: 14005.29, netOwnDamagePrem: 42016, basicTp: 33418, tppd: 200, netTPPremium: 34568,
    });
    expect(taxesOf(record)).toEqual({ netPremium: 76584, cgst: 3880, sgst: 3880, tpcgst: 2009, tpsgst: 2009, netPremPayable: 88362 });
  });

  it('still rates a cover whose row the form hid, and ignores the vehicle state', () => {
    // The CNG/LPG switch alone decides: it adds 1664 x 5% = 83.2 to the OD and 60 to the TP, which
    // lifts the 6% base to 4152 and each half from 246 to 249.
    const value: PackageValue = { ...packageDefaults, addlOpts: false, builtInLPG: true, vType: 'new' };
    const hidden = autoPackage().rate(value);
    expect(hidden).toMatchObject({ builtInLPG: 83.2, builtInLPGTP: 60, tpcgst: 249, tpsgst: 249 });
  });

  // A renewal on the day before the anniversary completes the year, so 15 June 2021 to 14 June
  // 2024 is exactly 3 years and still earns the last band: 1664 x 30% = 499.2.
  it.each([
    ['an age above 3 years', '01-01-2020', '01-06-2023', { nilDep: 0, return2Inv: 0 }],
    ['an age of exactly 3 years', '15-06-2021', '14-06-2024', { nilDep: 499.2, return2Inv: 200 }],
  ])('nil depreciation and return to invoice at %s', (_label, purchaseDate, renewalDate, expected) => {
    const record = autoPackage().rate({ ...packageDefaults, purchaseDate, renewalDate, nilDep: true, return2Inv: true });
    expect(record).toMatchObject(expected);
  });

  // Halves go away from zero here, so -0.125 becomes -0.13, whereas the whole-rupee taxes round
  // halves upward.
  it('takes an exact half cent of the OD discount to the upper cent; an emptied discount is 0%', () => {
    expect(new TruckPkg(util).calculateDiscount(true, 1, 12.5, false, 0)).toBe(0.13);
    expect(new AutoPkg(util).calculateDiscount(true, -1, 12.5, false, 0)).toBe(-0.13);
    expect(autoPackage().rate({ ...packageDefaults, odDisc: null }).odDisc).toBe(0);
  });

  // A bad date does not stop the rating; the vehicle simply falls into the youngest age band.
  it('rates an unreadable date at age 0', () => {
    expect(autoPackage().rate({ ...packageDefaults, purchaseDate: 'abc' })).toMatchObject({
      vAgeYears: 0, vAgeMonths: 0, vAgeDays: 0, odBasicRate: 1.664,
    });
  });
});

describe('goods-carrying liability premiums', () => {
  // Without CPA the TPPD discount can push the 9% base below zero, and the negative tax is kept,
  // not floored: -150 x 9% = -13.5 rounds upward to -13. In the last row the kit's 60 joins the 6%
  // base, (24825 + 60) x 6% = 1493.1, and leaves the 9% base at 275.
  it.each([
    ['goods auto, defaults', autoLiability, liabilityDefaults,
      { netPremium: 4367, cgst: 25, sgst: 25, tpcgst: 246, tpsgst: 246, netPremPayable: 4909 }],
    ['goods auto, no CPA, TPPD restricted: negative 9% halves', autoLiability,
      { ...liabilityDefaults, cpaOwnerDriver: false, tppdCover: '6000' },
      { netPremium: 3942, cgst: -13, sgst: -13, tpcgst: 246, tpsgst: 246, netPremPayable: 4408 }],
    ['truck at 7500 kg, no CPA, TPPD restricted', truckLiability,
      { ...liabilityDefaults, grossVW: '7500', cpaOwnerDriver: false, tppdCover: '6000' },
      { netPremium: 15546, cgst: -18, sgst: -18, tpcgst: 945, tpsgst: 945, netPremPayable: 17400 }],
    ['truck above 40000 kg, private, CNG/LPG kit in the 6% base', truckLiability,
      { ...liabilityDefaults, uType: 'private', grossVW: '40001', builtInLPGTP: true },
      { netPremium: 25160, cgst: 25, sgst: 25, tpcgst: 1493, tpsgst: 1493, netPremPayable: 28196 }],
  ])('%s', (_label, resolver, entries, expected) => {
    expect(taxesOf(resolver().rate(entries))).toEqual(expected);
  });

  // The loading counts towards the 9% base: 275 + 100 + 2680.2 rounds to 3055, and 9% of that is
  // 274.95, so 275. The truck ignores the switch even when the form sends it.
  it('loads driving tuition on the goods auto only, in the 9% base', () => {
    const auto = autoLiability().rate({ ...liabilityDefaults, drivingTuitionTP: true, geoAreaExtnTP: true });
    // (4092 + 275 + 100) x 60% = 2680.2
    expect(auto).toMatchObject({ drivingTuitionTP: 2680.2, netPremium: 7147, cgst: 275, tpcgst: 246 });
    const truck = truckLiability().rate({ ...liabilityDefaults, grossVW: '12000', drivingTuitionTP: true });
    expect(truck).not.toHaveProperty('drivingTuitionTP');
    expect(truck).toMatchObject({ basicTp: 26935, netPremium: 27210 });
  });

  // Reading empties the slot, so a caller must put the form value again before each resolution; an
  // empty slot gives undefined, not an error.
  it('reads its slot once: a second resolution finds it empty', () => {
    const store = new HelperService();
    store.put('gcvautoliability', liabilityDefaults);
    const resolver = autoLiability(store);
    expect(resolver.calculateTPPremiumforGcvAuto()).toMatchObject({ netPremium: 4367 });
    expect(resolver.calculateTPPremiumforGcvAuto()).toBeUndefined();
  });

  it('keeps each module to its own store', () => {
    const autoStore = new HelperService();
    autoStore.put('gcvautopackage', packageDefaults);
    expect(truckPackage(new HelperService()).calculatePackagePremiumforGcvTruck()).toBeUndefined();
    expect(autoPackage(autoStore).calculatePackagePremiumforGcvAuto()).toMatchObject({ basicOD: 1664 });
  });
});
