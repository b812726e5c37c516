/*
 * Rates bus policies from form entries through the real resolvers, rating steps and tariff tables,
 * and compares the resulting records with worked amounts. The helpers put entries into a hand-off
 * store under the slot the resolver reads, then ask that resolver for its quote. The starting
 * entries come from the forms' own defaults, so a changed default shows up here as a changed
 * premium. Further cases move one entry at a time across band edges, caps and unusual input.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { PassengerCarrierLiabilityEntries, PassengerCarrierPackageEntries } from '../../shared/rating/passenger-carrier-entries';
import { defaultsValue } from '../../shared/forms/testing/form-defaults-value';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PCV_BUS_LIABILITY_DEFAULTS } from '../liability/liability-form';
import { pcvBusPackageDefaults } from '../package/package-form';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { pcvBusRating } from './pcv-bus-rating';
import { PcvBusLiabilityPremiumResolver } from './pcv-bus-liability-premium.resolver';
import { PcvBusPackagePremiumResolver } from './pcv-bus-package-premium.resolver';

const util = amountsOnlyUtilService();
/**
 * Built by the same factory the bus module registers. All cases can share it because the amounts
 * depend on the arguments passed, not on earlier calls.
 */
const rating = pcvBusRating(new PkgHelperService(util), new LblHelperService(util));


/**
 * The entries must be in the slot before the resolver is called. A new store by default keeps
 * cases from seeing each other's entries.
 */
function packageQuote(entries: PassengerCarrierPackageEntries, store = new HelperService()) {
  store.put('pcvbuspackage', entries);
  const resolver = new PcvBusPackagePremiumResolver(store, util, rating);
  return resolver.calculatePackagePremiumforPcvBus();
}

function liabilityQuote(entries: PassengerCarrierLiabilityEntries, store = new HelperService()) {
  store.put('pcvbusliability', entries);
  return new PcvBusLiabilityPremiumResolver(store, util, rating).calculateTPPremiumforPcvBus();
}

/** A 2.5-year-old bus of 40 seats in zone A at IDV 10 lakhs, covers as the form opens. */
const plain: PassengerCarrierPackageEntries = {
  ...defaultsValue(pcvBusPackageDefaults('30-06-2024')),
  purchaseDate: '01-01-2022',
  renewalDate: '30-06-2024',
  idv: 1000000,
  sc: 40,
} as PassengerCarrierPackageEntries;

/**
 * Basic OD is 17350 and the 10% discount takes 1735, leaving 15615. LPG (5%), IMT 23 (15%) and
 * anti-theft (2.5%) are taken on 15615, but nil depreciation is 30% of the full 17350. The sum
 * before bonus is 30052.625; 20% off gives a net own damage of 24042. Towing is 5% of 10000, and
 * the "6000" TPPD code takes 200 off the third party part.
 */
const loaded: PassengerCarrierPackageEntries = {
  ...plain,
  odDisc: 10,
  ncBonus: '20',
  nilDep: true,
  return2Inv: true,
  engProtection: 'platinum',
  imt23: true,
  geoAreaExtn: true,
  builtInLPG: true,
  towingCharges: '10000',
  antiTheft: true,
  llpDriver: '1',
  paPaidDrivers: true,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  tppdCover: '6000',
};

describe('PcvBusPackagePremiumResolver', () => {
  // The worked examples: the plain and the loaded bus.
  it.each([
    [
      'plain',
      plain,
      {
        idv: 1000000,
        purchaseDate: '01-01-2022',
        renewalDate: '30-06-2024',
        vAgeYears: 2,
        vAgeMonths: 6,
        vAgeDays: 0,
        odBasicRate: 1.68,
        basicOD: 17350,
        odDiscPerc: '0',
        odDisc: 0,
        netOwnDamagePrem: 17350,
        basicTp: 14494,
        paOwnerDriver: 275,
        llpPassengers: 35440,
        netTPPremium: 50209,
        netPremium: 67559,
        cgst: 6080,
        sgst: 6080,
        netPremPayable: 79719,
      },
    ],
    [
      'loaded',
      loaded,
      {
        odDisc: 1735,
        nilDep: 5205,
        return2Inv: 3000,
        engProtect: 2600,
        geoAreaExtnOD: 400,
        builtInLPG: 780.75,
        towingCharges: 500,
        imt23: 2342.25,
        antiTheftDisc: 390.375,
        ncBonus: 20,
        ncBonusDisc: 6010.52,
        netOwnDamagePrem: 24042,
        llpDriver: 50,
        paPaidDrivers: 60,
        geoAreaExtnTP: 100,
        builtInLPGTP: 60,
        tppd: 200,
        netTPPremium: 50279,
        netPremium: 74321,
        cgst: 6689,
        sgst: 6689,
        netPremPayable: 87699,
      },
    ],
  ] as const)('rates the %s bus', (_case, entries, expected) => {
    // The plain bus: 1.68% of 1000000 is 16800, plus 550 for 40 seats, gives 17350. Third party is
    // 14494 + 275 + 40 * 886 = 50209. On the total of 67559 each tax is 9%, rounded to 6080, so
    // 79719 is payable.
    expect(packageQuote(entries)).toMatchObject(expected);
  });

  it('fills the record fields in their order', () => {
    // `toMatchObject` ignores key order, so the order is checked separately. Covers that do not
    // apply to the bus, such as `drivingTuition`, still have their field.
    expect(Object.keys(packageQuote(loaded)!)).toEqual([
      'idv', 'purchaseDate', 'renewalDate', 'vAgeYears', 'vAgeMonths', 'vAgeDays', 'odBasicRate',
      'basicOD', 'odDiscPerc', 'odDisc', 'nilDep', 'return2Inv', 'engProtect', 'geoAreaExtnOD',
      'drivingTuition', 'builtInLPG', 'towingCharges', 'imt23', 'antiTheftDisc', 'handyVehicle',
      'ncBonus', 'ncBonusDisc', 'netOwnDamagePrem', 'basicTp', 'paOwnerDriver', 'llpPassengers',
      'llpDriver', 'llpWorkmen', 'llpEmployees', 'paPaidDrivers', 'geoAreaExtnTP', 'builtInLPGTP',
      'tppd', 'netTPPremium', 'netPremium', 'cgst', 'sgst', 'netPremPayable',
    ]);
  });

  // The renewal day counts towards the age: 01-01-2020 to 31-12-2024 is exactly 5 years, and one
  // more day moves on to the next band. An age equal to a band's edge stays in that band.
  it.each([
    ['exactly 5 years: first band', '01-01-2020', '31-12-2024', 1.68],
    ['a day over 5 years: second band', '01-01-2020', '01-01-2025', 1.722],
    ['exactly 7 years: still the second band', '01-01-2018', '31-12-2024', 1.722],
    ['over 7 years: the open last band', '01-01-2010', '31-12-2024', 1.764],
    ['an unreadable date: age 0', 'someday', '31-12-2024', 1.68],
  ])('OD rate, %s', (_case, purchaseDate, renewalDate, rate) => {
    expect(packageQuote({ ...plain, purchaseDate, renewalDate })?.odBasicRate).toBe(rate);
  });

  it.each([
    [18, 350],
    [19, 450],
    [36, 450],
    [37, 550],
    [60, 550],
    [61, 680],
  ])('seat loading for %i seats is %i', (sc, loading) => {
    // 16800 is 1.68% of the IDV of 1000000; the rest is the loading, whose bands include their
    // upper edge.
    expect(packageQuote({ ...plain, sc })?.basicOD).toBe(16800 + loading);
  });

  it('rates a fractional seat count as its whole part', () => {
    // 16800 + 350 is 17150. The TPPD step shows why the count is cut first: 6 seats are within its
    // limit and give 150, whereas 6.5 would be above it and give 200.
    expect(packageQuote({ ...plain, sc: 6.5, tppdCover: '6000' })).toMatchObject({
      basicOD: 17150,
      llpPassengers: 6 * 886,
      tppd: 150,
    });
  });

  it('takes the add-ons by age: the lower band on an edge, nothing past 3 years', () => {
    const addOns = (purchaseDate: string) =>
      packageQuote({ ...loaded, purchaseDate, renewalDate: '31-12-2024' });
    // Exactly 3 years, the edge of the last add-on band. `loaded` has a 10% OD discount, yet nil
    // depreciation is still taken on the undiscounted 17350.
    expect(addOns('01-01-2022')).toMatchObject({ nilDep: 30 * 17350 / 100, return2Inv: 3000, engProtect: 2600 });
    // At 4 years no add-on band matches, so the amounts are 0 although the covers are ticked.
    expect(addOns('01-01-2021')).toMatchObject({ nilDep: 0, return2Inv: 0, engProtect: 0 });
  });

  it('keeps the rating going on entries the form refuses', () => {
    // A zone outside the table leaves the seat loading; an IDV of 0 leaves it too.
    expect(packageQuote({ ...loaded, zone: 'zoned' })).toMatchObject({ odBasicRate: 0, basicOD: 550, return2Inv: 3000 });
    // A null IDV rates as 0. The add-ons that are a percentage of IDV fall to 0 with it, while the
    // seat loading does not depend on IDV and stays.
    expect(packageQuote({ ...loaded, idv: null })).toMatchObject({ basicOD: 550, return2Inv: 0, engProtect: 0 });
  });

  it('charges towing by its band and caps the anti-theft discount at 500', () => {
    // Above 10000 the higher rate applies to the whole sum, not just the excess: 7.5% of 20000 is
    // 1500.
    expect(packageQuote({ ...plain, towingCharges: '20000' })?.towingCharges).toBe(1500);
    // Basic OD comes to 29600 + 550 = 30150, and 2.5% of that is 753.75, which the cap cuts to
    // 500.
    expect(packageQuote({ ...plain, idv: 1761905, antiTheft: true })?.antiTheftDisc).toBe(500);
  });

  it('shows an emptied OD discount as no percentage and rates no discount', () => {
    // The percentage is passed on as entered, null included; only the amount falls back to 0.
    expect(packageQuote({ ...plain, odDisc: null })).toMatchObject({ odDiscPerc: null, odDisc: 0 });
  });

  it('reads its slot once: a second resolve without a new Calculate cancels', () => {
    // Uses its own store and resolver because `packageQuote` would refill the slot on each call.
    const store = new HelperService();
    const resolver = new PcvBusPackagePremiumResolver(store, util, rating);
    store.put('pcvbuspackage', plain);
    // Resolving takes the entries out of the slot, so the call after it finds nothing to rate.
    expect(resolver.resolve()).toMatchObject({ netPremPayable: 79719 });
    expect(resolver.calculatePackagePremiumforPcvBus()).toBeUndefined();
  });
});

describe('PcvBusLiabilityPremiumResolver', () => {
  const defaults = defaultsValue(PCV_BUS_LIABILITY_DEFAULTS) as PassengerCarrierLiabilityEntries;

  it('rates the form as it opens, fields in their order', () => {
    const record = liabilityQuote(defaults);
    // The form opens with "7" seats: 7 * 886 = 6202, and with 14494 and 275 the net is 20971. Each
    // tax is 9%, rounded to 1887.
    expect(record).toEqual({
      basicTp: 14494,
      paOwnerDriver: 275,
      llpPassengers: 6202,
      llpDriver: 0,
      llpWorkmen: 0,
      llpEmployees: 0,
      paPaidDrivers: 0,
      geoAreaExtnTP: 0,
      builtInLPGTP: 0,
      tppd: 0,
      netPremium: 20971,
      cgst: 1887,
      sgst: 1887,
      netPremPayable: 24745,
    });
    expect(Object.keys(record!).slice(0, 3)).toEqual(['basicTp', 'paOwnerDriver', 'llpPassengers']);
  });

  // A bus type found in neither table rates as 0 instead of failing. Two employees cost 2 * 125 =
  // 250. Paid drivers cost 6 per 10000 insured, so 200000 makes 120 each and 240 for two.
  it.each([
    ['a school bus', { busType: 'school' }, { basicTp: 13874, llpPassengers: 7 * 848 }],
    ['an unknown bus type', { busType: 'tram' }, { basicTp: 0, llpPassengers: 0 }],
    ['its own two switches', { geoAreaExtnTP: true, builtInLPGTP: true }, { geoAreaExtnTP: 100, builtInLPGTP: 60 }],
    ['TPPD "6000" with a typed 6.5', { sc: '6.5', tppdCover: '6000' }, { llpPassengers: 6 * 886, tppd: 150 }],
    // Seats are the whole part of the number the seat check accepted, however it was written.
    ['seats typed with blanks around them', { sc: ' 8 ' }, { llpPassengers: 8 * 886 }],
    ['seats in exponent notation', { sc: '1e1', tppdCover: '6000' }, { llpPassengers: 10 * 886, tppd: 200 }],
    ['seats in exponent notation without a leading digit', { sc: '.7e1' }, { llpPassengers: 7 * 886, netPremium: 20971 }],
    ['seats in hexadecimal', { sc: '0x10' }, { llpPassengers: 16 * 886 }],
    ['employees and paid drivers', { llpEmployees: '2', paPaidDrivers: true, paidDrivers: '2', paidDriversSumInsured: '200000' }, { llpEmployees: 250, paPaidDrivers: 240 }],
  ])('rates %s', (_case, entries, expected) => {
    expect(liabilityQuote({ ...defaults, ...entries })).toMatchObject(expected);
  });
});
