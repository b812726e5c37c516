/*
 * Checks the premiums that the electric car's package, liability and standalone resolvers work out
 * from form values. Most cases spread a base form, change the few controls they are about and pass
 * the result straight to `rate`, so the hand-off store plays no part. One test goes through the
 * store to check which slot is read and that reading empties it.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { ElectricCarLiabilityPremiumResolver } from './electric-car-liability-premium.resolver';
import { ElectricCarPackagePremiumResolver } from './electric-car-package-premium.resolver';
import { ElectricCarStandalonePremiumResolver } from './electric-car-standalone-premium.resolver';

const util = amountsOnlyUtilService();
const pkg = new PkgHelperService(util);
const lbl = new LblHelperService(util);

/**
 * The default store is created anew on each call, so nothing handed off in one test reaches
 * another. A test passes its own store when it has to fill a slot first.
 */
const packageResolver = (store = new HelperService()) =>
  new ElectricCarPackagePremiumResolver(store, util, pkg, lbl);
const liabilityResolver = (store = new HelperService()) =>
  new ElectricCarLiabilityPremiumResolver(store, util, lbl);
const standaloneResolver = (store = new HelperService()) =>
  new ElectricCarStandalonePremiumResolver(store, util, pkg);

/** The own-damage controls of the package and standalone forms, nothing chosen. */
const ownDamageForm = {
  cc: '1000',
  zone: 'zonea',
  purchaseDate: '15-06-2022',
  renewalDate: '14-06-2024',
  idv: 10000,
  odDisc: '0',
  ncBonus: '0',
  nilDep: false,
  return2Inv: false,
  engProtection: 'no',
  towingCharges: '0',
  drivingTuition: false,
  builtInLPG: false,
  addlOpts: false,
  volDeduct: '0',
  antiTheft: false,
  autoAssc: false,
  handyVehicle: false,
  geoAreaExtn: false,
  personalEffects: '0',
  medicalExp: '0',
  courtesyCar: '0',
};

/** The package form: pre-owned, one year, the owner-driver switch untouched. */
const packageForm = {
  vType: 'preowned',
  pType: 'shortterm',
  ...ownDamageForm,
  cpaOwnerDriver: '1',
  llpDriver: '0',
  llpEmployees: '0',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  tppdCover: '750000',
};

/**
 * At an insured value of 10000 the basic own damage is 3.127 % = 312.7; the 20 % bonus takes off
 * 62.54, and the remaining 250.16 is rounded to 250.
 */
const preowned = { ...packageForm, ncBonus: '20' };
/**
 * Keeps `pType` as 'shortterm' from the base form, so each case that uses it sets its own term.
 * The value of 100000 makes the rate easy to follow: 3.127 % gives 3127.
 */
const newVehicle = { ...packageForm, vType: 'new', cpaOwnerDriver: '3', idv: 100000 };

// In the first case 250 own damage and 2036 third party make 2286; 9 % is 205.74, rounded to 206
// for each tax half, and 2286 + 412 = 2698. In the bundled case the third-party extras cover three
// years, such as 3 x 50 = 150 for the paid driver, while the own-damage discounts stay at one
// year: 2.5 % of 3127 is 78.175.
describe('electric car package premium', () => {
  it.each([
    [
      'pre-owned, one year, at exactly two years, owner-driver switch untouched',
      preowned,
      {
        pType: 'shortterm',
        vAgeYears: 2,
        vAgeMonths: 0,
        vAgeDays: 0,
        odBasicRate: 3.127,
        basicOD: 312.7,
        ncBonus: 20,
        ncBonusDisc: 62.54,
        netOwnDamagePrem: 250,
        basicTp: 1761,
        paOwnerDriver: 275,
        netTPPremium: 2036,
        netPremium: 2286,
        cgst: 206,
        sgst: 206,
        netPremPayable: 2698,
      },
    ],
    [
      'the same with the switch turned off',
      { ...preowned, cpaOwnerDriver: false },
      { paOwnerDriver: 0, netTPPremium: 1761, netPremium: 2011, cgst: 181, netPremPayable: 2373 },
    ],
    [
      'the same with the switch turned off and on again',
      { ...preowned, cpaOwnerDriver: true },
      { paOwnerDriver: 275, netPremium: 2286 },
    ],
    [
      'bundled: one year of own damage, three years of third party',
      {
        ...newVehicle,
        pType: 'bundled',
        antiTheft: true,
        autoAssc: true,
        llpDriver: '1',
        paUnnamed: true,
        geoAreaExtn: true,
        builtInLPG: true,
        tppdCover: '6000',
        courtesyCar: '5',
      },
      {
        odBasicRate: 3.127,
        basicOD: 3127,
        geoAreaExtnOD: 400,
        courtesyCar: 300,
        antiTheftDisc: 78.175,
        autoAssDisc: 156.35,
        basicTp: 4493,
        paOwnerDriver: 705,
        llpDriver: 150,
        paUnnamed: 150,
        geoAreaExtnTP: 300,
        builtInLPGTP: 180,
        tppd: 300,
      },
    ],
    [
      'long term: the one-year rate shown, the three-year rate charged',
      {
        ...newVehicle,
        pType: 'longterm',
        cpaOwnerDriver: '1',
        nilDep: true,
        engProtection: 'standard',
        towingCharges: '1500',
        personalEffects: '5000',
        medicalExp: '100000',
        courtesyCar: '7',
        geoAreaExtn: true,
      },
      {
        odBasicRate: 3.127,
        basicOD: 6442,
        nilDep: 1352.82,
        engProtect: 260,
        towingCharges: 225,
        personalEffects: 750,
        medicalExp: 975,
        courtesyCar: 1275,
        geoAreaExtnOD: 1500,
        basicTp: 4493,
        paOwnerDriver: 275,
        geoAreaExtnTP: 300,
      },
    ],
    [
      'a new vehicle pays the new-vehicle medical expenses and the one courtesy car price',
      {
        ...newVehicle,
        pType: 'bundled',
        medicalExp: '100000',
        courtesyCar: '3',
        cpaOwnerDriver: '0',
      },
      { medicalExp: 270, courtesyCar: 200, paOwnerDriver: 0 },
    ],
    [
      'own damage never below 0 while third party is still charged',
      { ...preowned, handyVehicle: true, ncBonus: '50', volDeduct: '2500', odDisc: 99 },
      { netOwnDamagePrem: 0, netTPPremium: 2036, netPremium: 2036 },
    ],
  ])('%s', (_label, form, expected) => {
    // `toMatchObject` compares just the listed fields, so a case can name the few amounts it is
    // about; a change in an unlisted amount does not fail it.
    expect(packageResolver().rate(form)).toMatchObject(expected);
  });

  // 31 February does not exist, so the age falls back to zero in all three parts, yet the record
  // must still show the text the user typed.
  it('shows the dates as entered, even one that does not read as a date', () => {
    const record = packageResolver().rate({ ...preowned, purchaseDate: '31-02-2022' });
    expect(record).toMatchObject({
      purchaseDate: '31-02-2022',
      renewalDate: '14-06-2024',
      vAgeYears: 0,
      vAgeMonths: 0,
      vAgeDays: 0,
    });
  });

  // The first call finds nothing although the other slot is full. After the right slot is filled,
  // one call rates it and the next finds it empty. The last line proves that the two-wheeler value
  // was left in place.
  it('reads the slot epcarpackage once, and never the two-wheeler slot', () => {
    const store = new HelperService();
    store.put('electwpackage', preowned);
    const resolver = packageResolver(store);
    expect(resolver.calculatePackagePremiumforPrivateCar()).toBeUndefined();
    store.put('epcarpackage', preowned);
    expect(resolver.calculatePackagePremiumforPrivateCar()?.netPremium).toBe(2286);
    expect(resolver.calculatePackagePremiumforPrivateCar()).toBeUndefined();
    expect(store.take('electwpackage')).toBeDefined();
  });
});

describe('electric car liability premium', () => {
  // Has no dates or own-damage controls; `type` gives the number of years, 'one' or 'two'.
  const liabilityForm = {
    type: 'two',
    cc: '1500',
    cpaOwnerDriver: true,
    llpDriver: '1',
    llpEmployees: '0',
    paUnnamed: true,
    unnamedPassengers: '2',
    unnamedSumInsured: '100000',
    paNamed: false,
    namedPassengers: '1',
    namedSumInsured: '100000',
    paPaidDrivers: false,
    paidDrivers: '1',
    paidDriversSumInsured: '100000',
    builtInLPGTP: false,
    geoAreaExtnTP: false,
    tppdCover: '6000',
  };

  // For two years: 5476 + 550 + 100 + 200, less 200 for the reduced property damage cover, is
  // 6126. The unnamed passengers' 200 is 2 people x 50 x 2 years. Tax is 9 % twice, 551 each,
  // giving 7228. For one year: 6707 + 275 + 50 + 200 = 7232, with no reduction at the 750000
  // cover.
  it.each([
    [
      'two years: each amount twice its one-year value',
      liabilityForm,
      {
        basicTp: 5476,
        paOwnerDriver: 550,
        llpDriver: 100,
        paUnnamed: 200,
        tppd: 200,
        netPremium: 6126,
        cgst: 551,
        sgst: 551,
        netPremPayable: 7228,
      },
    ],
    [
      'one year, the largest band with the paid drivers covered',
      {
        ...liabilityForm,
        type: 'one',
        cc: '1501',
        paUnnamed: false,
        paPaidDrivers: true,
        paidDrivers: '2',
        paidDriversSumInsured: '200000',
        tppdCover: '750000',
      },
      { basicTp: 6707, paPaidDrivers: 200, tppd: 0, netPremium: 7232 },
    ],
  ])('%s', (_label, form, expected) => {
    expect(liabilityResolver().rate(form)).toMatchObject(expected);
  });
});

// The form has no vehicle state or policy type, so medical expenses follow age alone: 325 for
// 100000 at two years, against 270 for a new vehicle in the package cases.
describe('electric car standalone premium', () => {
  it.each([
    [
      'medical expenses by age, never at the new-vehicle prices',
      { ...ownDamageForm, medicalExp: '100000', courtesyCar: '5' },
      { medicalExp: 325, courtesyCar: 300 },
    ],
    [
      'above five years',
      { ...ownDamageForm, purchaseDate: '01-01-2012', medicalExp: '50000', courtesyCar: '7' },
      { odBasicRate: 3.362, medicalExp: 325, courtesyCar: 375 },
    ],
  ])('%s', (_label, form, expected) => {
    expect(standaloneResolver().rate(form)).toMatchObject(expected);
  });

  // The net of 250.16 is rounded to 250 before tax; 9 % is 22.5, rounded up to 23 for each half,
  // so 250 + 46 = 296.
  it('rates one year of own damage only and keeps the dates as entered', () => {
    const record = standaloneResolver().rate({ ...ownDamageForm, ncBonus: '20' });
    expect(record).toMatchObject({
      purchaseDate: '15-06-2022',
      basicOD: 312.7,
      ncBonusDisc: 62.54,
      netPremium: 250,
      cgst: 23,
      sgst: 23,
      netPremPayable: 296,
    });
    // These need their own checks because `toMatchObject` ignores extra fields. With no
    // third-party part, the own-damage net is reported as `netPremium`.
    expect(record).not.toHaveProperty('netOwnDamagePrem');
    expect(record).not.toHaveProperty('pType');
  });
});
