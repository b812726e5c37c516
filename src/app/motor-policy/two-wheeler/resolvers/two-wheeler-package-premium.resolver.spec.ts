/*
 * Pins the two-wheeler package resolver, from single covers to complete records. The rating tests
 * call rate on variations of two form values, the opening form and a bundled new vehicle with many
 * covers, and so check how the policy term steers own damage and liability separately. The
 * hand-off tests go through resolve and the twpackage slot, where a value can be taken once and an
 * empty slot ends the navigation without a record.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, isObservable } from 'rxjs';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { TwoWheelerPackageEntries } from './two-wheeler-entries';
import { TwoWheelerPackagePremiumResolver } from './two-wheeler-package-premium.resolver';

const util = amountsOnlyUtilService();
/**
 * Taken once, so purchase and renewal dates stay equal within a run. Equal dates give an age of 1
 * day, not 0, because the renewal day itself is counted.
 */
const today = util.formatDate(new Date());

function newResolver(store = new HelperService()) {
  return new TwoWheelerPackagePremiumResolver(
    store,
    util,
    new PkgHelperService(util),
    new LblHelperService(util),
  );
}

/** The package form as it opens, with an IDV keyed in; the form also carries controls the rating skips. */
const formDefaults = {
  vType: 'preowned',
  pType: 'shortterm',
  cc: '150',
  zone: 'zoneb',
  purchaseDate: today,
  renewalDate: today,
  idv: 60000,
  odDisc: '0',
  ncBonus: '0',
  nilDep: false,
  return2Inv: false,
  engProtection: 'no',
  addlOpts: false,
  electricSI: '0',
  nonElectricSI: '0',
  builtInLPG: false,
  towingCharges: '0',
  drivingTuition: false,
  geoAreaExtn: false,
  handyVehicle: false,
  volDeduct: '0',
  antiTheft: false,
  autoAssc: false,
  cpaOwnerDriver: 'true',
  llpDriver: '0',
  llpEmployees: '0',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  tppdCover: '100000',
};
/**
 * Assigning from a variable skips TypeScript's excess-property check, so controls the interface
 * does not declare can stay in the value, as they do in the real form.
 */
const defaults: TwoWheelerPackageEntries = formDefaults;

/** A new two-wheeler with many covers, bundled 1 + 5 years. */
const newBundled = {
  ...formDefaults,
  vType: 'new',
  pType: 'bundled',
  cc: '350',
  zone: 'zonea',
  idv: 85000,
  nilDep: true,
  return2Inv: true,
  engProtection: 'standard',
  towingCharges: '300',
  drivingTuition: true,
  volDeduct: '1000',
  antiTheft: true,
  autoAssc: true,
  cpaOwnerDriver: '5',
  llpDriver: '1',
  paUnnamed: true,
  unnamedPassengers: '2',
  unnamedSumInsured: '100000',
  tppdCover: '6000',
};
const bundled: TwoWheelerPackageEntries = newBundled;

/**
 * Shared by the bundled and the long-term test, since both terms carry five years of liability.
 * The items make 1100 + 5453 + 250 + 700 − 250 = 7253; the tuition loading adds 60 %, 4351.8, and
 * 11604.8 rounds to 11605.
 */
const bundledLiability = {
  paOwnerDriver: 1100,
  basicTp: 5453,
  llpDriver: 250,
  llpEmployees: 0,
  paUnnamed: 700,
  paNamed: 0,
  geoAreaExtnTP: 0,
  builtInLPGTP: 0,
  tppd: 250,
  drivingTuitionTP: 4351.8,
  netTPPrem: 11605,
};

describe('TwoWheelerPackagePremiumResolver', () => {
  it('rates the form defaults', () => {
    // Compares the full record, so an extra field with a value fails too. Basic OD drops the
    // fraction: 60000 at 1.676 % is 1005.6, kept as 1005, whereas the tax on 2032, 182.88, is
    // rounded to 183.
    expect(newResolver().rate(defaults)).toEqual({
      idv: 60000,
      purchaseDate: today,
      renewalDate: today,
      vAgeYears: 0,
      vAgeMonths: 0,
      vAgeDays: 1,
      odBasicRate: 1.676,
      basicOD: 1005,
      electricOD: 0,
      nonElectricOD: 0,
      odDiscPerc: 0,
      odDisc: 0,
      nilDep: 0,
      return2Inv: 0,
      engProtect: 0,
      geoAreaExtnOD: 0,
      towingCharges: 0,
      drivingTuition: 0,
      builtInLPG: 0,
      antiTheftDisc: 0,
      autoAssDisc: 0,
      handyVehicle: 0,
      volExcessDisc: 0,
      ncBonus: 0,
      ncBonusDisc: 0,
      netOwnDamagePrem: 1005,
      paOwnerDriver: 275,
      basicTp: 752,
      llpDriver: 0,
      llpEmployees: 0,
      paUnnamed: 0,
      paNamed: 0,
      geoAreaExtnTP: 0,
      builtInLPGTP: 0,
      tppd: 0,
      drivingTuitionTP: 0,
      netTPPrem: 1027,
      netPremium: 2032,
      cgst: 183,
      sgst: 183,
      netPremPayable: 2398,
    });
  });

  it('rates a bundled new two-wheeler: one year own damage, five years liability', () => {
    // Items start from the whole-rupee basic OD of 1524: nil depreciation is 10 % of it and
    // tuition 60 %. The association discount would be 76.2 at 5 % but stops at 50. Additions bring
    // the sum to 2775.8, discounts take 213.1, and 2562.7 rounds to 2563.
    expect(newResolver().rate(bundled)).toMatchObject({
      odBasicRate: 1.793,
      basicOD: 1524,
      nilDep: 152.4,
      return2Inv: 127.5,
      engProtect: 42.5,
      towingCharges: 15,
      drivingTuition: 914.4,
      antiTheftDisc: 38.1,
      autoAssDisc: 50,
      volExcessDisc: 125,
      netOwnDamagePrem: 2563,
      ...bundledLiability,
      netPremium: 14168,
      cgst: 1275,
      sgst: 1275,
      netPremPayable: 16718,
    });
  });

  it('rates a long-term package on the five-year rules, storing the one-year rate', () => {
    // The stored 1.793 does not explain this basic OD: it would give 1524, while 3740 is 4.4 % of
    // the IDV. The one-year cap on the association discount is gone as well, so the full 5 %, 187,
    // is granted.
    expect(newResolver().rate({ ...bundled, pType: 'longterm' })).toMatchObject({
      odBasicRate: 1.793,
      basicOD: 3740,
      nilDep: 1047.2,
      return2Inv: 382.5,
      engProtect: 187,
      towingCharges: 75,
      drivingTuition: 2244,
      antiTheftDisc: 93.5,
      autoAssDisc: 187,
      volExcessDisc: 561,
      netOwnDamagePrem: 6834,
      ...bundledLiability,
      netPremium: 18439,
      netPremPayable: 21759,
    });
  });

  it('has no car-only fields', () => {
    // pType is read from the form to choose the term but must not be copied into the record.
    const record = newResolver().rate(bundled);
    for (const field of [
      'pType',
      'personalEffects',
      'medicalExp',
      'courtesyCar',
      'paPaidDrivers',
      'netTPPremium',
    ]) {
      expect(record).not.toHaveProperty(field);
    }
  });

  it('keeps accessories at 0 whatever their sums insured', () => {
    const record = newResolver().rate({
      ...defaults,
      electricSI: '50000',
      nonElectricSI: '20000',
    } as TwoWheelerPackageEntries);
    // basicOD is checked too, to show that the sums insured do not slip into the base of the other
    // items.
    expect([record.electricOD, record.nonElectricOD, record.basicOD]).toEqual([0, 0, 1005]);
  });

  // With a multi-year term the control holds a number of years. Five years cost 1100, less than
  // five times the one-year 275, so the amount can't be had by multiplying.
  it.each([
    ['0', 0],
    ['1', 275],
    ['5', 1100],
  ])('multi-year owner-driver years "%s": %s', (cpaOwnerDriver, paOwnerDriver) => {
    expect(newResolver().rate({ ...bundled, cpaOwnerDriver }).paOwnerDriver).toBe(paOwnerDriver);
  });

  // With a one-year term the same control is a switch, and the text 'true' of the untouched form
  // must count as on.
  it.each([
    ['untouched switch', 'true', 275],
    ['switched off', false, 0],
  ])('one-year owner-driver cover, %s: %s', (_label, cpaOwnerDriver, paOwnerDriver) => {
    expect(newResolver().rate({ ...defaults, cpaOwnerDriver }).paOwnerDriver).toBe(paOwnerDriver);
  });

  it('drives both sides of the geographical extension and the CNG/LPG kit from one switch each', () => {
    const record = newResolver().rate({
      ...bundled,
      geoAreaExtn: true,
      builtInLPG: true,
      pType: 'longterm',
    });
    // The liability amounts are five times the yearly 100 and 60. Own damage has a separate
    // long-term amount of 2500, more than five times the one-year 400 checked below.
    expect([record.geoAreaExtnOD, record.geoAreaExtnTP, record.builtInLPGTP]).toEqual([
      2500, 500, 300,
    ]);
    expect(newResolver().rate({ ...defaults, geoAreaExtn: true }).geoAreaExtnOD).toBe(400);
  });

  it('copies the dates as typed', () => {
    const record = newResolver().rate({
      ...defaults,
      purchaseDate: '5-1-2021',
      renewalDate: '4-1-2022',
    });
    // The unpadded texts must come back unchanged, yet still be understood as dates: 5 January to
    // 4 January of the next year is a full year.
    expect([record.purchaseDate, record.renewalDate, record.vAgeYears]).toEqual([
      '5-1-2021',
      '4-1-2022',
      1,
    ]);
  });

  // No basic TP is found for cc '999' and the owner-driver cover is off, so the property-damage
  // reduction of 50 is all that remains of the liability. That part keeps its −50; the floor
  // applies to the total, before tax.
  it('floors a negative net premium at 0', () => {
    const record = newResolver().rate({
      ...defaults,
      cc: '999',
      cpaOwnerDriver: false,
      tppdCover: '6000',
    });
    expect([record.netTPPrem, record.netPremium, record.netPremPayable]).toEqual([-50, 0, 0]);
  });
});

describe('TwoWheelerPackagePremiumResolver hand-off', () => {
  it('rates a value without entries without failing', () => {
    expect(() => newResolver().rate({})).not.toThrow();
  });

  it('rates the slot once and empties it', () => {
    const store = new HelperService();
    store.twpackage = defaults;
    const resolver = newResolver(store);
    expect(resolver.resolve()).toMatchObject({ netPremPayable: 2398 });
    // resolve has already emptied the slot, which both methods share.
    expect(resolver.calculatePackagePremiumforTwoWheeler()).toBeUndefined();
  });

  it('cancels the navigation quietly when the slot is empty', async () => {
    const result = newResolver().resolve();
    expect(isObservable(result)).toBe(true);
    // The observable completes without a value. firstValueFrom would reject on that, so the
    // default turns "completed empty" into something the test can compare; an error in the stream
    // would still fail it.
    await expect(firstValueFrom(result as never, { defaultValue: 'nothing' })).resolves.toBe(
      'nothing',
    );
  });
});
