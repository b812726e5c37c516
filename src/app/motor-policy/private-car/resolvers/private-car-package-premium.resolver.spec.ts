/*
 * Feeds package form values to `rate` and compares the own-damage items, liability items and
 * totals with fixed amounts, for one-year, bundled and long-term policies. Most cases spread
 * `defaults` or `bundled` and change only the entries under test, so an edit to either base moves
 * many expectations. A second group goes through the hand-off store, covering a filled slot, its
 * emptying and the cancelled navigation.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, isObservable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PrivateCarPackageEntries } from './private-car-entries';
import { PrivateCarPackagePremiumResolver } from './private-car-package-premium.resolver';

const util = amountsOnlyUtilService();
/**
 * Serves as both purchase and renewal date, so the age is the same whatever day the tests run: 0
 * years, 0 months and 1 day, because the renewal day itself is counted.
 */
const today = util.formatDate(new Date());

function newResolver(store = new HelperService()) {
  return new PrivateCarPackagePremiumResolver(
    store,
    util,
    new PkgHelperService(util),
    new LblHelperService(util),
  );
}

/** The package form as it opens, with an IDV keyed in. */
const defaults: PrivateCarPackageEntries = {
  vType: 'preowned',
  pType: 'shortterm',
  cc: '1000',
  zone: 'zonea',
  purchaseDate: today,
  renewalDate: today,
  idv: 500000,
  odDisc: '0',
  ncBonus: '0',
  nilDep: false,
  return2Inv: false,
  engProtection: 'no',
  builtInLPG: false,
  towingCharges: '0',
  personalEffects: '0',
  medicalExp: '0',
  courtesyCar: '0',
  drivingTuition: false,
  geoAreaExtn: false,
  handyVehicle: false,
  volDeduct: '0',
  antiTheft: false,
  autoAssc: false,
  cpaOwnerDriver: 'true',
  llpDriver: '0',
  llpEmployees: '0',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  tppdCover: '750000',
};

/** A new car with every cover chosen, bundled 1 + 3 years. */
const bundled: PrivateCarPackageEntries = {
  ...defaults,
  vType: 'new',
  pType: 'bundled',
  cc: '1500',
  zone: 'zoneb',
  idv: 600000,
  odDisc: 10,
  nilDep: true,
  return2Inv: true,
  engProtection: 'platinum',
  towingCharges: '1500',
  builtInLPG: true,
  geoAreaExtn: true,
  personalEffects: '5000',
  medicalExp: '100000',
  courtesyCar: '7',
  volDeduct: '5000',
  antiTheft: true,
  autoAssc: true,
  cpaOwnerDriver: '3',
  llpDriver: '1',
  llpEmployees: '2',
  paUnnamed: true,
  unnamedPassengers: '2',
  unnamedSumInsured: '100000',
  paNamed: true,
  namedPassengers: '1',
  namedSumInsured: '200000',
  paPaidDrivers: true,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  tppdCover: '6000',
};

/**
 * Shared by the bundled and long-term cases, since both carry three years of liability. Basic TP
 * and the owner-driver cover are already amounts for the term; the others are yearly amounts times
 * three, such as 50 x 3 = 150 for `llpDriver`. The items add up to 11919, less the `tppd`
 * deduction of 300 gives 11619.
 */
const bundledLiability = {
  paOwnerDriver: 705,
  basicTp: 9534,
  llpDriver: 150,
  llpEmployees: 300,
  paUnnamed: 300,
  paNamed: 300,
  paPaidDrivers: 150,
  geoAreaExtnTP: 300,
  builtInLPGTP: 180,
  tppd: 300,
  netTPPremium: 11619,
};

describe('PrivateCarPackagePremiumResolver', () => {
  it('rates the form defaults', () => {
    expect(newResolver().rate(defaults)).toEqual({
      idv: 500000,
      pType: 'shortterm',
      purchaseDate: today,
      renewalDate: today,
      vAgeYears: 0,
      vAgeMonths: 0,
      vAgeDays: 1,
      odBasicRate: 3.127,
      basicOD: 15635,
      odDiscPerc: 0,
      odDisc: 0,
      nilDep: 0,
      return2Inv: 0,
      engProtect: 0,
      geoAreaExtnOD: 0,
      towingCharges: 0,
      personalEffects: 0,
      medicalExp: 0,
      courtesyCar: 0,
      drivingTuition: 0,
      builtInLPG: 0,
      antiTheftDisc: 0,
      autoAssDisc: 0,
      handyVehicle: 0,
      volExcessDisc: 0,
      ncBonus: 0,
      ncBonusDisc: 0,
      netOwnDamagePrem: 15635,
      paOwnerDriver: 275,
      basicTp: 2072,
      llpDriver: 0,
      llpEmployees: 0,
      paUnnamed: 0,
      paNamed: 0,
      paPaidDrivers: 0,
      geoAreaExtnTP: 0,
      builtInLPGTP: 0,
      tppd: 0,
      netTPPremium: 2347,
      netPremium: 17982,
      cgst: 1618,
      sgst: 1618,
      netPremPayable: 21218,
    });
  });

  it('rates a bundled new car with many covers: one year own damage, three years liability', () => {
    // Gross OD is 24252.17 with LPG and personal effects included. Discounts of 4045.385 come off,
    // then medical 270, courtesy car 375 and towing 75 are added, giving 20926.785, rounded to
    // 20927. LPG and anti-theft are taken on the net basic OD of 17231.4, at 5 and 2.5 percent.
    expect(newResolver().rate(bundled)).toMatchObject({
      pType: 'bundled',
      odBasicRate: 3.191,
      basicOD: 19146,
      odDiscPerc: 10,
      odDisc: 1914.6,
      nilDep: 1914.6,
      return2Inv: 900,
      engProtect: 780,
      geoAreaExtnOD: 400,
      towingCharges: 75,
      personalEffects: 250,
      medicalExp: 270,
      courtesyCar: 375,
      builtInLPG: 861.57,
      antiTheftDisc: 430.785,
      autoAssDisc: 200,
      volExcessDisc: 1500,
      netOwnDamagePrem: 20927,
      ...bundledLiability,
      netPremium: 32546,
      cgst: 2929,
      sgst: 2929,
      netPremPayable: 38404,
    });
  });

  it('rates a long-term package on the three-year rules, storing the one-year rate', () => {
    // Not every item is three times its bundled amount. Towing, personal effects and `return2Inv`
    // are, but medical is 925 rather than 810 and the geographical extension 1500 rather than
    // 1200. The stored rate stays 3.191 although basic OD is 39438, so the two can't be multiplied
    // back together.
    expect(newResolver().rate({ ...bundled, pType: 'longterm' })).toMatchObject({
      pType: 'longterm',
      odBasicRate: 3.191,
      basicOD: 39438,
      nilDep: 8281.98,
      return2Inv: 2700,
      engProtect: 2280,
      geoAreaExtnOD: 1500,
      towingCharges: 225,
      personalEffects: 750,
      medicalExp: 925,
      courtesyCar: 1275,
      autoAssDisc: 600,
      volExcessDisc: 4500,
      netOwnDamagePrem: 49219,
      ...bundledLiability,
      netPremium: 60838,
      netPremPayable: 71788,
    });
  });

  // The untouched control hands off the string 'true' and a toggled one a boolean; both must rate
  // alike.
  it.each([
    ['untouched switch', 'true', 275],
    ['switched off', false, 0],
    ['switched on again', true, 275],
  ])('one-year owner-driver cover, %s: %s', (_label, cpaOwnerDriver, paOwnerDriver) => {
    expect(newResolver().rate({ ...defaults, cpaOwnerDriver }).paOwnerDriver).toBe(paOwnerDriver);
  });

  // With a multi-year term the same entry holds a number of years instead of a switch value. Three
  // years cost 705, not 3 x 275 = 825, so multiplying by the term would overcharge.
  it.each([
    ['0', 0],
    ['1', 275],
    ['3', 705],
  ])(
    'multi-year owner-driver years "%s": %s, not multiplied again',
    (cpaOwnerDriver, paOwnerDriver) => {
      expect(newResolver().rate({ ...bundled, cpaOwnerDriver }).paOwnerDriver).toBe(paOwnerDriver);
    },
  );

  it('gives no claim bonus on personal effects but not on medical, courtesy car or towing', () => {
    const covers = {
      ...defaults,
      personalEffects: '10000',
      medicalExp: '50000',
      courtesyCar: '3',
      towingCharges: '1500',
    };
    const record = newResolver().rate({ ...covers, ncBonus: '50' });
    // Gross OD 15635 + 500 effects; the bonus is half of it.
    expect(record.ncBonusDisc).toBe(8067.5);
    // The three covers without bonus (250 + 250 + 75) are added after the bonus is taken. The sum
    // is 8642.5, so this also pins rounding a half upwards to 8643.
    expect(record.netOwnDamagePrem).toBe(Math.round(16135 - 8067.5 + 250 + 250 + 75));
  });

  it('rates hidden covers that stay switched on', () => {
    const record = newResolver().rate({
      ...defaults,
      addlOpts: false,
      drivingTuition: true,
    } as PrivateCarPackageEntries);
    // The loading is 60 percent of the net basic OD: 15635 x 0.6 = 9381. `addlOpts` being false
    // does not suppress it.
    expect(record.drivingTuition).toBe(9381);
  });

  // With the renewal day counted, 31-12-2024 makes the car exactly five years old, which still
  // belongs to the lower band. One day more moves it to 3.283 percent: 500000 x 3.283 / 100 =
  // 16415.
  it.each([
    ['on the fifth anniversary eve', '31-12-2024', 3.127, 15635],
    ['a day later', '01-01-2025', 3.283, 16415],
  ])('takes the age band %s', (_label, renewalDate, odBasicRate, basicOD) => {
    const record = newResolver().rate({ ...defaults, purchaseDate: '01-01-2020', renewalDate });
    expect([record.odBasicRate, record.basicOD]).toEqual([odBasicRate, basicOD]);
  });

  it('writes the dates with two-digit day and month', () => {
    const record = newResolver().rate({
      ...defaults,
      purchaseDate: '5-1-2021',
      renewalDate: '4-1-2022',
    });
    expect([record.purchaseDate, record.renewalDate, record.vAgeYears, record.vAgeDays]).toEqual([
      '05-01-2021',
      '04-01-2022',
      1,
      0,
    ]);
  });

  // April has no 31st day. The age is then 0 in all three parts, unlike the one day of a same-day
  // purchase and renewal, and the youngest rate applies.
  it('rates an unreadable date as a vehicle of age 0', () => {
    const record = newResolver().rate({ ...defaults, purchaseDate: '31-04-2021' });
    expect([record.vAgeYears, record.vAgeMonths, record.vAgeDays, record.odBasicRate]).toEqual([
      0, 0, 0, 3.127,
    ]);
  });

  it('counts an emptied OD discount as 0', () => {
    expect(newResolver().rate({ ...defaults, odDisc: null }).odDisc).toBe(0);
  });

  it('never lets the net own damage go below 0, while the third party part has no floor', () => {
    const record = newResolver().rate({
      ...defaults,
      idv: 0,
      cpaOwnerDriver: false,
      cc: '999',
      tppdCover: '6000',
    });
    // An IDV of 0 leaves no own damage, and cc '999' adds no basic TP, so the `tppd` deduction of
    // 100 is all that remains and passes into the net premium.
    expect([record.netOwnDamagePrem, record.netTPPremium, record.netPremium]).toEqual([
      0, -100, -100,
    ]);
  });
});

describe('PrivateCarPackagePremiumResolver hand-off', () => {
  it('rates a value without entries without failing', () => {
    expect(() => newResolver().rate({})).not.toThrow();
  });

  it('rates the slot once and empties it', () => {
    const store = new HelperService();
    store.pcarpackage = defaults;
    const resolver = newResolver(store);
    expect(resolver.resolve()).toMatchObject({ netPremPayable: 21218 });
    expect(resolver.calculatePackagePremiumforPrivateCar()).toBeUndefined();
  });

  it('cancels the navigation quietly when the slot is empty', async () => {
    const result = newResolver().resolve();
    expect(isObservable(result)).toBe(true);
    // The observable completes without emitting, on which `firstValueFrom` would reject. The
    // default value turns that completion into a result the test can check, while a real error
    // would still fail it.
    await expect(firstValueFrom(result as never, { defaultValue: 'nothing' })).resolves.toBe(
      'nothing',
    );
  });
});
