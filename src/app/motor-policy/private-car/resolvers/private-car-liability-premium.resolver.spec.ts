/*
 * Passes literal form values to `rate` and compares the record with fixed rupee amounts, then
 * checks the hand-off through the store. Each test builds its resolver on a fresh store unless it
 * passes in its own, so no slot value leaks between tests. `twoYears` spreads `defaults`, so
 * editing a default can shift the expected amounts of both.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from '../services/lbl-helper.service';
import { PrivateCarLiabilityEntries } from './private-car-entries';
import { PrivateCarLiabilityPremiumResolver } from './private-car-liability-premium.resolver';

const util = amountsOnlyUtilService();

function newResolver(store = new HelperService()) {
  return new PrivateCarLiabilityPremiumResolver(store, util, new LblHelperService(util));
}

/** The liability form as it opens. */
const defaults: PrivateCarLiabilityEntries = {
  type: 'one',
  cc: '1000',
  cpaOwnerDriver: true,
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
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  tppdCover: '750000',
};

const twoYears: PrivateCarLiabilityEntries = {
  ...defaults,
  type: 'two',
  cc: '1500',
  llpDriver: '1',
  paUnnamed: true,
  unnamedPassengers: '2',
  builtInLPGTP: true,
  geoAreaExtnTP: true,
  tppdCover: '6000',
};

describe('PrivateCarLiabilityPremiumResolver', () => {
  it('rates the form defaults', () => {
    // `toEqual` pins the whole record, zero items included. The net is 2072 + 275 = 2347, each tax
    // is 9 percent of it rounded (211.23 gives 211), and the payable amount is 2347 + 211 + 211 =
    // 2769.
    expect(newResolver().rate(defaults)).toEqual({
      basicTp: 2072,
      paOwnerDriver: 275,
      llpDriver: 0,
      llpEmployees: 0,
      paUnnamed: 0,
      paNamed: 0,
      paPaidDrivers: 0,
      geoAreaExtnTP: 0,
      builtInLPGTP: 0,
      tppd: 0,
      netPremium: 2347,
      cgst: 211,
      sgst: 211,
      netPremPayable: 2769,
    });
  });

  it('multiplies every one-year item by two for a two-year policy', () => {
    // `tppd` is deducted, not added: the other items make 7612, less 200 gives 7412. Basic TP is
    // 3221 a year, doubled to 6442.
    expect(newResolver().rate(twoYears)).toMatchObject({
      basicTp: 6442,
      paOwnerDriver: 550,
      llpDriver: 100,
      paUnnamed: 200,
      geoAreaExtnTP: 200,
      builtInLPGTP: 120,
      tppd: 200,
      netPremium: 7412,
      cgst: 667,
      sgst: 667,
      netPremPayable: 8746,
    });
  });

  it.each([
    ['one', 0],
    ['two', 0],
  ])('owner-driver switched off for term "%s": %s', (type, paOwnerDriver) => {
    expect(newResolver().rate({ ...defaults, type, cpaOwnerDriver: false }).paOwnerDriver).toBe(
      paOwnerDriver,
    );
  });

  it('adds paid-driver and named-passenger covers per year', () => {
    const record = newResolver().rate({
      ...twoYears,
      paPaidDrivers: true,
      paidDrivers: '2',
      paNamed: true,
      namedPassengers: '3',
      namedSumInsured: '200000',
      llpEmployees: '6',
    });
    // Amounts grow with head count, sum insured and years: 3 named passengers at 200000 cost 300 a
    // year, hence 600 for the two years.
    expect([record.paPaidDrivers, record.paNamed, record.llpEmployees]).toEqual([200, 600, 600]);
  });

  // An empty object is truthy, so a handed-off `{}` reaches `rate` instead of counting as an empty
  // slot.
  it('rates a value without entries without failing', () => {
    expect(() => newResolver().rate({})).not.toThrow();
  });

  it('reads the slot once', () => {
    const store = new HelperService();
    store.pcarliability = defaults;
    const resolver = newResolver(store);
    expect(resolver.calculateTPPremiumforPrivateCar()?.netPremPayable).toBe(2769);
    expect(resolver.calculateTPPremiumforPrivateCar()).toBeUndefined();
  });
});
