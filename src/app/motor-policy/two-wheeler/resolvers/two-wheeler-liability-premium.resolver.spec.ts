/*
 * Pins the amounts the two-wheeler liability resolver works out from a form value. Most tests call
 * rate directly with the opening form plus a few changed entries; the last one goes through the
 * hand-off slot of HelperService, which is emptied by the first read.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from '../services/lbl-helper.service';
import { TwoWheelerLiabilityEntries } from './two-wheeler-entries';
import { TwoWheelerLiabilityPremiumResolver } from './two-wheeler-liability-premium.resolver';

const util = amountsOnlyUtilService();

/**
 * A test that needs the slot passes its own store; the others get a fresh one, so no form value
 * leaks between tests.
 */
function newResolver(store = new HelperService()) {
  return new TwoWheelerLiabilityPremiumResolver(store, util, new LblHelperService(util));
}

/** The liability form as it opens. */
const defaults: TwoWheelerLiabilityEntries = {
  type: 'one',
  cc: '150',
  cpaOwnerDriver: true,
  llpDriver: '0',
  llpEmployees: '0',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  drivingTuitionTP: false,
  tppdCover: '100000',
};

/**
 * The paid driver is included so that the loading has three items to work on: basic TP,
 * owner-driver cover and paid driver.
 */
const withTuition: TwoWheelerLiabilityEntries = {
  ...defaults,
  llpDriver: '1',
  drivingTuitionTP: true,
};

describe('TwoWheelerLiabilityPremiumResolver', () => {
  it('rates the form defaults', () => {
    expect(newResolver().rate(defaults)).toEqual({
      basicTp: 752,
      paOwnerDriver: 275,
      llpDriver: 0,
      llpEmployees: 0,
      paUnnamed: 0,
      paNamed: 0,
      geoAreaExtnTP: 0,
      builtInLPGTP: 0,
      tppd: 0,
      drivingTuitionTP: 0,
      netPremium: 1027,
      cgst: 92,
      sgst: 92,
      netPremPayable: 1211,
    });
  });

  // The loading is 60 % of the liability sum. One year: 752 + 275 + 50 = 1077, loading 646.2, net
  // 1723.2 rounded to 1723. Two years with restricted property damage: 2154 − 100 = 2054, loading
  // 1232.4, net 3286; loading before the reduction would give 1292.4 instead.
  it.each([
    [
      'one year',
      withTuition,
      {
        basicTp: 752,
        paOwnerDriver: 275,
        llpDriver: 50,
        drivingTuitionTP: 646.2,
        netPremium: 1723,
        netPremPayable: 2033,
      },
    ],
    [
      'two years: the loading on the sum of both',
      { ...withTuition, type: 'two' },
      {
        basicTp: 1504,
        paOwnerDriver: 550,
        llpDriver: 100,
        drivingTuitionTP: 1292.4,
        netPremium: 3446,
        cgst: 310,
        sgst: 310,
        netPremPayable: 4066,
      },
    ],
    [
      'two years with restricted property damage: reduction before the loading',
      { ...withTuition, type: 'two', tppdCover: '6000' },
      { tppd: 100, drivingTuitionTP: 1232.4, netPremium: 3286 },
    ],
  ])('driving-tuition loading, %s', (_label, entries, expected) => {
    expect(newResolver().rate(entries)).toMatchObject(expected);
  });

  it('rates the fixed covers and passenger covers per year, with no paid-driver cover', () => {
    const record = newResolver().rate({
      ...defaults,
      type: 'two',
      geoAreaExtnTP: true,
      builtInLPGTP: true,
      paNamed: true,
      namedPassengers: '2',
      namedSumInsured: '200000',
      llpEmployees: '2',
    });
    // Two years double each yearly amount: 100 for the extension, 60 for the kit, 140 for each of
    // two named passengers, 50 for each of two employees.
    expect(record).toMatchObject({
      geoAreaExtnTP: 200,
      builtInLPGTP: 120,
      paNamed: 560,
      llpEmployees: 200,
    });
    expect(record).not.toHaveProperty('paPaidDrivers');
  });

  it('rates a value without entries without failing', () => {
    expect(() => newResolver().rate({})).not.toThrow();
  });

  it('reads the slot once', () => {
    const store = new HelperService();
    store.twliability = defaults;
    const resolver = newResolver(store);
    expect(resolver.calculateTPPremiumforTwoWheeler()?.netPremPayable).toBe(1211);
    // The first call took the value out of the slot, so a second one has nothing to rate.
    expect(resolver.calculateTPPremiumforTwoWheeler()).toBeUndefined();
  });
});
