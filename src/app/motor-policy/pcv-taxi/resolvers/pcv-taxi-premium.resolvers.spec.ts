/*
 * Rates taxi form values from hand-off to final premium, using the real tariffs and helpers. Each
 * quote puts its entries in a store under the slot that `pcvTaxiRating` names, and the resolver
 * reads them back and rates them. The package cases start from a plain and a loaded taxi and
 * change one or a few entries; the liability cases start from the form's defaults.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { PassengerCarrierLiabilityEntries, PassengerCarrierPackageEntries } from '../../shared/rating/passenger-carrier-entries';
import { defaultsValue } from '../../shared/forms/testing/form-defaults-value';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PCV_TAXI_LIABILITY_DEFAULTS } from '../liability/liability-form';
import { pcvTaxiPackageDefaults } from '../package/package-form';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { pcvTaxiRating } from './pcv-taxi-rating';
import { PcvTaxiLiabilityPremiumResolver } from './pcv-taxi-liability-premium.resolver';
import { PcvTaxiPackagePremiumResolver } from './pcv-taxi-package-premium.resolver';

const util = amountsOnlyUtilService();
/**
 * One rating serves all cases because the helpers hold no state between calls; only the store is
 * made anew for each quote.
 */
const rating = pcvTaxiRating(new PkgHelperService(util), new LblHelperService(util));


function packageQuote(entries: PassengerCarrierPackageEntries) {
  const store = new HelperService();
  store.put('pcvtaxipackage', entries);
  return new PcvTaxiPackagePremiumResolver(store, util, rating)
    .calculatePackagePremiumforPcvTaxi();
}

function liabilityQuote(entries: PassengerCarrierLiabilityEntries) {
  const store = new HelperService();
  store.put('pcvtaxiliability', entries);
  return new PcvTaxiLiabilityPremiumResolver(store, util, rating).calculateTPPremiumforPcvTaxi();
}

/** A 2.5-year-old "1000" taxi of 3 seats in zone A at IDV 5 lakhs, covers as the form opens. */
const plain = {
  ...defaultsValue(pcvTaxiPackageDefaults('30-06-2024')),
  purchaseDate: '01-01-2022',
  renewalDate: '30-06-2024',
  idv: 500000,
} as PassengerCarrierPackageEntries;

/**
 * Aged about 1.5 years, so the add-ons use their second-year bands: 20% nil depreciation, and 0.2%
 * of IDV for both invoice and engine cover.
 */
const loaded: PassengerCarrierPackageEntries = {
  ...plain,
  cc: '1500',
  zone: 'zoneb',
  idv: 800000,
  purchaseDate: '01-01-2023',
  sc: '6',
  odDisc: 5,
  ncBonus: '20',
  nilDep: true,
  return2Inv: true,
  engProtection: 'standard',
  geoAreaExtn: true,
  builtInLPG: true,
  drivingTuition: true,
  towingCharges: '3000',
  antiTheft: true,
  llpDriver: '1',
  llpEmployees: '2',
  paPaidDrivers: true,
  paidDrivers: '2',
  paidDriversSumInsured: '200000',
  tppdCover: '6000',
};

// The loaded figures trace as follows. Basic OD is 800000 x 3.351% = 26808; less the 5% discount
// it is 25467.60, the base for tuition (60%, 15280.56) and LPG (5%, 1273.38). Adding the covers
// and taking off 500 for anti-theft gives 50708.14, and the 20% bonus of 10141.63 leaves 40567
// after rounding. Passengers cost 6 x 934 = 5604, and the TPPD reduction of 200 is subtracted in
// the 13963. Each tax is 9% of 54530, rounded to 4908 before it is added.
describe('PcvTaxiPackagePremiumResolver', () => {
  // The worked examples: the plain and the loaded taxi.
  it.each([
    [
      'plain',
      plain,
      {
        odBasicRate: 3.284,
        basicOD: 16420,
        netOwnDamagePrem: 16420,
        basicTp: 5769,
        paOwnerDriver: 275,
        llpPassengers: 3330,
        netTPPremium: 9374,
        netPremium: 25794,
        cgst: 2321,
        sgst: 2321,
        netPremPayable: 30436,
      },
    ],
    [
      'loaded',
      loaded,
      {
        odBasicRate: 3.351,
        basicOD: 26808,
        odDisc: 1340.4,
        nilDep: 5361.6,
        return2Inv: 1600,
        engProtect: 1600,
        geoAreaExtnOD: 400,
        drivingTuition: 15280.56,
        builtInLPG: 1273.38,
        towingCharges: 225,
        antiTheftDisc: 500,
        ncBonusDisc: 10141.63,
        netOwnDamagePrem: 40567,
        basicTp: 7584,
        llpPassengers: 5604,
        llpDriver: 50,
        llpEmployees: 250,
        paPaidDrivers: 240,
        geoAreaExtnTP: 100,
        builtInLPGTP: 60,
        tppd: 200,
        netTPPremium: 13963,
        netPremium: 54530,
        cgst: 4908,
        sgst: 4908,
        netPremPayable: 64346,
      },
    ],
  ] as const)('rates the %s taxi', (_case, entries, expected) => {
    expect(packageQuote(entries)).toMatchObject(expected);
  });

  it('has no IMT 23 item', () => {
    // The item has to be absent, not zero, even when the entries carry a stray `imt23`.
    expect(packageQuote({ ...loaded, imt23: true })).not.toHaveProperty('imt23');
  });

  // The renewal date stays fixed while the purchase date moves by one day across a band edge: for
  // "1000", 01-01-2018 gives 3.366 and 31-12-2017 gives 3.448. A class missing from the tariff
  // rates as 0 and does not throw.
  it.each([
    ['"1000" at exactly 7 years', '1000', '01-01-2018', 3.366],
    ['"1000" a day over 7 years', '1000', '31-12-2017', 3.448],
    ['"1500" at exactly 10 years', '1500', '01-01-2015', 3.534],
    ['"1500" a day over 10 years', '1500', '31-12-2014', 3.62],
    ['"1501" up to 5 years', '1501', '01-01-2022', 3.612],
    ['an unknown class', '2000', '01-01-2022', 0],
  ])('OD rate, %s', (_case, cc, purchaseDate, rate) => {
    expect(packageQuote({ ...plain, cc, purchaseDate, renewalDate: '31-12-2024' })?.odBasicRate).toBe(rate);
  });

  it('gives zone C no rate but still charges the add-ons on IDV and the fixed amounts', () => {
    // These amounts don't depend on the basic OD: 0.2% of the IDV of 800000 is still 1600.
    expect(packageQuote({ ...loaded, zone: 'zonec' })).toMatchObject({
      basicOD: 0,
      return2Inv: 1600,
      engProtect: 1600,
      geoAreaExtnOD: 400,
      towingCharges: 225,
    });
  });

  // Above 1500 the higher rate applies to the whole limit, not just the excess: 3000 x 0.075 =
  // 225, whereas 1500 x 0.05 = 75.
  it.each([
    ['0', 0],
    ['1500', 75],
    ['3000', 225],
  ])('towing "%s" costs %i', (towingCharges, amount) => {
    expect(packageQuote({ ...plain, towingCharges })?.towingCharges).toBe(amount);
  });
});

describe('PcvTaxiLiabilityPremiumResolver', () => {
  const defaults = defaultsValue(PCV_TAXI_LIABILITY_DEFAULTS) as PassengerCarrierLiabilityEntries;

  // The opening form gives 5769 + 275 + 3 x 1110 = 9374. The single-seat case shows that the TPPD
  // reduction stays at 200 whatever the seats.
  it.each([
    ['the form as it opens', {}, { netPremium: 9374, cgst: 844, sgst: 844, netPremPayable: 11062 }],
    [
      '"1501", 6 seats, both switches and TPPD "6000"',
      { cc: '1501', sc: '6', geoAreaExtnTP: true, builtInLPGTP: true, tppdCover: '6000' },
      { basicTp: 10051, llpPassengers: 6402, tppd: 200, netPremium: 16688, cgst: 1502, netPremPayable: 19692 },
    ],
    ['TPPD "6000" with 1 seat', { sc: '1', tppdCover: '6000' }, { tppd: 200 }],
  ])('rates %s', (_case, entries, expected) => {
    expect(liabilityQuote({ ...defaults, ...entries })).toMatchObject(expected);
  });
});
