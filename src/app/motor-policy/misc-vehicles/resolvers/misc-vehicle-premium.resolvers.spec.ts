/*
 * Checks both misc vehicle resolvers end to end, with real tariff helpers and form defaults, so
 * that a changed rate, rounding step or field order shows up as a changed figure. Each case
 * overrides a few entries of a default form, puts the result in a new store and rates it through
 * the resolver's public method. The Angular compiler is imported ahead of the decorated services,
 * which may need it at run time outside an Angular build.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { defaultsValue } from '../../shared/forms/testing/form-defaults-value';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { MISC_VEHICLE_LIABILITY_DEFAULTS } from '../liability/liability-form';
import { miscVehiclePackageDefaults } from '../package/package-form';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { MiscVehicleLiabilityEntries, MiscVehiclePackageEntries } from './misc-vehicle-entries';
import { MiscVehicleLiabilityPremiumResolver } from './misc-vehicle-liability-premium.resolver';
import { MiscVehiclePackagePremiumResolver } from './misc-vehicle-package-premium.resolver';

/**
 * Shared by all cases; the package rating takes both its rounding and the vehicle age from it.
 */
const util = amountsOnlyUtilService();


/**
 * The entries go into the store before the resolver is asked to calculate, since it reads them
 * from there. A new store per call keeps one case's entries out of the next.
 */
function packageQuote(entries: MiscVehiclePackageEntries) {
  const store = new HelperService();
  store.put('miscpackage', entries);
  return new MiscVehiclePackagePremiumResolver(store, util, new PkgHelperService(util), new LblHelperService(util))
    .calculatePackagePremiumforMiscVehicles();
}

function liabilityQuote(entries: MiscVehicleLiabilityEntries) {
  const store = new HelperService();
  store.put('miscliability', entries);
  return new MiscVehicleLiabilityPremiumResolver(store, util, new LblHelperService(util))
    .calculateTPPremiumforMiscVehicles();
}

/**
 * The date is fixed so that the expected ages and rates do not move with the calendar.
 */
const packageForm = defaultsValue(miscVehiclePackageDefaults('31-12-2023')) as MiscVehiclePackageEntries;

/** The worked ambulance: zone A, 3 years old, IDV 5 lakhs. */
const ambulance: MiscVehiclePackageEntries = {
  ...packageForm,
  vType: 'Ambulance',
  purchaseDate: '01-01-2021',
  renewalDate: '31-12-2023',
  idv: 500000,
  odDisc: 10,
  imt23: true,
  ncBonus: '20',
  paPassengers: '2',
  llpDriver: '1',
};

describe('MiscVehiclePackagePremiumResolver', () => {
  // IMT 23 is 15% of 6040 - 604, which is 815.4. The bonus is 20% of 6040 + 815.4 - 604, which is
  // 1250.28, leaving 5001.12, rounded to 5001. Third party is 6847 + 275 + 120 + 50 = 7292.
  it('rates the worked ambulance, fields in their order', () => {
    const record = packageQuote(ambulance);
    expect(record).toEqual({
      vType: 'Ambulance',
      idv: 500000,
      purchaseDate: '01-01-2021',
      renewalDate: '31-12-2023',
      vAgeYears: 3,
      vAgeMonths: 0,
      vAgeDays: 0,
      odBasicRate: 1.208,
      basicOD: 6040,
      odDiscPerc: 10,
      odDisc: 604,
      imt23: 815.4,
      overturnCover: 0,
      towingCharges: 0,
      geoAreaExtn: 0,
      commercial: 0,
      limitedToOwnPremise: 0,
      confinedToSite: 0,
      ncBonus: 20,
      ncBonusDisc: 1250.28,
      netOwnDamagePrem: 5001,
      basicTp: 6847,
      paOwnerDriver: 275,
      paPassengers: 120,
      llpDriver: 50,
      llpWorkmen: 0,
      geoAreaExtnTP: 0,
      tppd: 0,
      commercialTP: 0,
      netTPPremium: 7292,
      netPremium: 12293,
      cgst: 1106,
      sgst: 1106,
      netPremPayable: 14505,
    });
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(record!)).toEqual(RECORD_ORDER);
  });

  // Own damage is 4832 plus a quarter of it, 6040. The third party subtotal is 1550 + 275 + 50 =
  // 1875; its quarter, 468.75, brings it to 2343.75, rounded to 2344.
  it('loads both sides for commercial purposes (a tractor, zone A, 2 years)', () => {
    expect(
      packageQuote({ ...packageForm, purchaseDate: '01-01-2022', idv: 400000, llpDriver: '1', commercial: true }),
    ).toMatchObject({
      basicOD: 4832,
      commercial: 1208,
      netOwnDamagePrem: 6040,
      basicTp: 1550,
      commercialTP: 468.75,
      netTPPremium: 2344,
      netPremium: 8384,
      cgst: 755,
      netPremPayable: 9894,
    });
  });

  // Each band includes its upper limit, and the renewal day counts towards the age: 01-01-2019 to
  // 31-12-2023 is exactly 5 years, and one day more moves to the next band.
  it.each([
    ['exactly 5 years: first band', 'zonea', '01-01-2019', '31-12-2023', 1.208],
    ['a day over 5 years: second band', 'zonea', '01-01-2019', '01-01-2024', 1.238],
    ['exactly 7 years: second band', 'zonea', '01-01-2017', '31-12-2023', 1.238],
    ['zone C above 7 years: as zone A', 'zonec', '01-01-2010', '31-12-2023', 1.268],
    ['zone B above 7 years', 'zoneb', '01-01-2010', '31-12-2023', 1.262],
    ['an unknown zone', 'zoned', '01-01-2019', '31-12-2023', 0],
  ])('OD rate, %s', (_case, zone, purchaseDate, renewalDate, rate) => {
    expect(packageQuote({ ...ambulance, zone, purchaseDate, renewalDate })?.odBasicRate).toBe(rate);
  });

  it('cuts the OD discount to whole rupees and rates an emptied one as none', () => {
    const pkg = new PkgHelperService(util);
    // 10% of 6055.2 is 605.52, cut to 605 and not rounded up. The cap of 0 has no effect because
    // capping is off.
    expect(pkg.calculateDiscount(true, 6055.2, 10, false, 0)).toBe(605);
    // The record keeps the entry as it was, null, while the amount is worked out from its numeric
    // reading.
    expect(packageQuote({ ...ambulance, odDisc: null })).toMatchObject({ odDiscPerc: null, odDisc: 0 });
  });

  // The vehicle stays an ambulance here: rating looks at the switch alone, although the quote
  // shows this row only for "All Others". 0.5% of 15000 is 75, raised to 100; 0.5% of 500000 is
  // 2500.
  it('rates the overturning cover whenever its switch is on, at least 100', () => {
    expect(packageQuote({ ...ambulance, idv: 15000, overturnCover: true })?.overturnCover).toBe(100);
    expect(packageQuote({ ...ambulance, overturnCover: true })?.overturnCover).toBe(2500);
  });

  // Three passengers cost 3 x 60 or 3 x 110. A category without a passenger rate gives 0 even when
  // a count is entered.
  it.each([
    ['Ambulance', 180],
    ['Hearses', 330],
    ['Agri Tractors <6 HP', 0],
    ['All Others', 0],
  ])('PA to 3 passengers of %s costs %i', (vType, amount) => {
    expect(packageQuote({ ...ambulance, vType, paPassengers: '3' })?.paPassengers).toBe(amount);
  });
});

describe('MiscVehicleLiabilityPremiumResolver', () => {
  const form = defaultsValue(MISC_VEHICLE_LIABILITY_DEFAULTS) as MiscVehicleLiabilityEntries;

  // TPPD is subtracted: 6847 + 275 - 200 = 6922. In the last case the commercial loading is a
  // quarter of 1550 + 275 + 100, so the extension is loaded too.
  it.each([
    ['the form as it opens', {}, { vType: 'Agri Tractors <6 HP', basicTp: 1550, paOwnerDriver: 275, netPremium: 1825, cgst: 164, netPremPayable: 2153 }],
    ['"All Others" with TPPD "6000"', { vType: 'All Others', tppdCover: '6000' }, { basicTp: 6847, tppd: 200, netPremium: 6922, cgst: 623, netPremPayable: 8168 }],
    [
      'a hearse with 2 passengers, 1 paid driver and TPPD "6000"',
      { vType: 'Hearses', paPassengers: '2', llpDriver: '1', tppdCover: '6000' },
      { paPassengers: 220, llpDriver: 50, netPremium: 7192, cgst: 647, sgst: 647, netPremPayable: 8486 },
    ],
    ['its own two switches', { geoAreaExtnTP: true, commercialTP: true }, { geoAreaExtnTP: 100, commercialTP: 481.25 }],
  ])('rates %s', (_case, entries, expected) => {
    expect(liabilityQuote({ ...form, ...entries })).toMatchObject(expected);
  });

  // The exact key list also shows that the net third party amount is stored as netPremium, with no
  // separate netTPPremium.
  it('fills no own-damage field', () => {
    expect(Object.keys(liabilityQuote(form)!)).toEqual([
      'vType', 'basicTp', 'paOwnerDriver', 'paPassengers', 'llpDriver', 'llpWorkmen', 'geoAreaExtnTP',
      'tppd', 'commercialTP', 'netPremium', 'cgst', 'sgst', 'netPremPayable',
    ]);
  });
});

/** The package record's fields in the order the resolver sets them. */
const RECORD_ORDER = [
  'vType', 'idv', 'purchaseDate', 'renewalDate', 'vAgeYears', 'vAgeMonths', 'vAgeDays', 'odBasicRate',
  'basicOD', 'odDiscPerc', 'odDisc', 'imt23', 'overturnCover', 'towingCharges', 'geoAreaExtn', 'commercial',
  'limitedToOwnPremise', 'confinedToSite', 'ncBonus', 'ncBonusDisc', 'netOwnDamagePrem', 'basicTp',
  'paOwnerDriver', 'paPassengers', 'llpDriver', 'llpWorkmen', 'geoAreaExtnTP', 'tppd', 'commercialTP',
  'netTPPremium', 'netPremium', 'cgst', 'sgst', 'netPremPayable',
];
