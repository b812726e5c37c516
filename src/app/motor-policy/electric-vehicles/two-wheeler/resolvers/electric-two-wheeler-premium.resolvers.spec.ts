/*
 * Checks the three electric two-wheeler premium resolvers against worked amounts, building them by
 * hand from the electric rating services instead of through Angular's injector. The rating cases
 * pass a form straight to `rate`, so they exercise the arithmetic without the hand-off store. The
 * slot cases put a form into a store and call the inherited calculate methods, which use it up.
 * Forms are derived from one another by spreading, so a changed default in a base form can shift
 * the expected amounts of several cases.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../../services/rating/testing/amounts-only-util';
import { TwoWheelerPackagePremiumResolver } from '../../../two-wheeler/resolvers/two-wheeler-package-premium.resolver';
import { LblHelperService as TwoWheelerLblHelperService } from '../../../two-wheeler/services/lbl-helper.service';
import { PkgHelperService as TwoWheelerPkgHelperService } from '../../../two-wheeler/services/pkg-helper.service';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { ElectricTwoWheelerLiabilityPremiumResolver } from './electric-two-wheeler-liability-premium.resolver';
import { ElectricTwoWheelerPackagePremiumResolver } from './electric-two-wheeler-package-premium.resolver';
import { ElectricTwoWheelerStandalonePremiumResolver } from './electric-two-wheeler-standalone-premium.resolver';

const util = amountsOnlyUtilService();
/**
 * These two are the electric services; the two-wheeler's classes of the same names are imported
 * under aliases, for the comparison in the slot case.
 */
const pkg = new PkgHelperService(util);
const lbl = new LblHelperService(util);

/**
 * The default gives each call an empty store, so no form is left over from another case; the slot
 * cases pass their own store to fill it and inspect it afterwards.
 */
const packageResolver = (store = new HelperService()) =>
  new ElectricTwoWheelerPackagePremiumResolver(store, util, pkg, lbl);
const liabilityResolver = (store = new HelperService()) =>
  new ElectricTwoWheelerLiabilityPremiumResolver(store, util, lbl);
/**
 * Own damage alone needs only `pkg`, just as the liability resolver needs only `lbl`.
 */
const standaloneResolver = (store = new HelperService()) =>
  new ElectricTwoWheelerStandalonePremiumResolver(store, util, pkg);

/** The package form as it opens (pre-owned, one year), with the rating's entries. */
const packageForm = {
  vType: 'preowned',
  pType: 'shortterm',
  cc: '75',
  zone: 'zonea',
  purchaseDate: '01-04-2021',
  renewalDate: '31-03-2024',
  idv: 50000,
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
  cpaOwnerDriver: '1',
  llpDriver: '0',
  llpEmployees: '0',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
  tppdCover: '100000',
};

/** Pre-owned, one year, "4 to 7 KW" in zone A at exactly three years. */
const preownedOneYear = {
  ...packageForm,
  cc: '150',
  ncBonus: '20',
  nilDep: true,
  engProtection: 'standard',
  towingCharges: '300',
  antiTheft: true,
  volDeduct: '500',
  llpDriver: '1',
  paUnnamed: true,
};

/** New, five + five years, ">16 KW" in zone B on its first day, with every option. */
const newLongTerm = {
  ...packageForm,
  vType: 'new',
  pType: 'longterm',
  cc: '351',
  zone: 'zoneb',
  idv: 150000,
  purchaseDate: '10-01-2024',
  renewalDate: '10-01-2024',
  odDisc: 10,
  nilDep: true,
  return2Inv: true,
  engProtection: 'platinum',
  towingCharges: '300',
  drivingTuition: true,
  builtInLPG: true,
  geoAreaExtn: true,
  antiTheft: true,
  autoAssc: true,
  volDeduct: '3000',
  cpaOwnerDriver: '5',
  llpDriver: '2',
  tppdCover: '6000',
};

// The first case in numbers: 1.708% of 50000 is 854. Nil depreciation (256.2) and engine
// protection (35) are added, anti-theft (21.35) and voluntary excess (42.7) taken off, giving
// 1081.15; the 20% bonus on that is 216.23. Towing (15) stays out of the bonus base and is added
// afterwards: 879.92, rounded to 880. With 1034 of third party the net is 1914, and each tax is 9%
// of it, 172.26, rounded to 172.
describe('electric two-wheeler package premium', () => {
  // The owner-driver entry arrives as the text "1" from an untouched switch and as a boolean once
  // touched, so "1" and `true` must both charge 275. In the long-term case `odBasicRate` still
  // reports 1.844 while `basicOD` is 4.55% of 150000, or 6825; bundled charges 1.844%, or 2766.
  // Caps such as the 250 voluntary excess grow fivefold with the long term, but the geographical
  // extension goes from 400 to 2500, so not everything is a plain multiple. Third party covers
  // five years in both.
  it.each([
    [
      'pre-owned, one year, owner-driver switch untouched',
      preownedOneYear,
      {
        odBasicRate: 1.708,
        basicOD: 854,
        nilDep: 256.2,
        engProtect: 35,
        towingCharges: 15,
        antiTheftDisc: 21.35,
        volExcessDisc: 42.7,
        ncBonus: 20,
        ncBonusDisc: 216.23,
        netOwnDamagePrem: 880,
        basicTp: 639,
        paOwnerDriver: 275,
        llpDriver: 50,
        paUnnamed: 70,
        tppd: 0,
        netTPPrem: 1034,
        netPremium: 1914,
        cgst: 172,
        sgst: 172,
        netPremPayable: 2258,
      },
    ],
    [
      'the same with the switch turned off and on again',
      { ...preownedOneYear, cpaOwnerDriver: true },
      { paOwnerDriver: 275, netPremium: 1914 },
    ],
    [
      'the same with the switch turned off',
      { ...preownedOneYear, cpaOwnerDriver: false },
      { paOwnerDriver: 0, netTPPrem: 759, netPremium: 1639 },
    ],
    [
      'new, long term: the five-year rate and caps, five years of third party',
      newLongTerm,
      {
        vAgeYears: 0,
        vAgeMonths: 0,
        vAgeDays: 1,
        odBasicRate: 1.844,
        basicOD: 6825,
        odDiscPerc: 10,
        odDisc: 682.5,
        geoAreaExtnOD: 2500,
        towingCharges: 75,
        autoAssDisc: 250,
        volExcessDisc: 1250,
        basicTp: 11079,
        paOwnerDriver: 1100,
        llpDriver: 500,
        geoAreaExtnTP: 500,
        builtInLPGTP: 300,
        tppd: 250,
      },
    ],
    [
      'new, bundled: one year of own damage, five years of third party',
      { ...newLongTerm, pType: 'bundled', volDeduct: '3000' },
      {
        basicOD: 2766,
        geoAreaExtnOD: 400,
        towingCharges: 15,
        autoAssDisc: 50,
        volExcessDisc: 250,
        basicTp: 11079,
        paOwnerDriver: 1100,
        llpDriver: 500,
        tppd: 250,
      },
    ],
  ])('%s', (_label, form, expected) => {
    // `toMatchObject` compares just the listed keys, so an amount left out of a case is not
    // checked by it.
    expect(packageResolver().rate(form)).toMatchObject(expected);
  });

  it('keeps the dates as entered and sets no accessory items', () => {
    // The renewal day counts towards the age: 01-04-2021 to 31-03-2024 is a full three years, and
    // equal dates in the long-term case give one day.
    const record = packageResolver().rate(preownedOneYear);
    expect(record).toMatchObject({
      purchaseDate: '01-04-2021',
      renewalDate: '31-03-2024',
      vAgeYears: 3,
    });
    // A subset match can't notice surplus keys, so their absence is asserted one by one.
    expect(record).not.toHaveProperty('electricOD');
    expect(record).not.toHaveProperty('nonElectricOD');
    expect(record).not.toHaveProperty('pType');
  });

  it('reads its own slot once, and never the two-wheeler or the electric car slot', () => {
    const store = new HelperService();
    store.put('epcarpackage', preownedOneYear);
    store.put('twpackage', preownedOneYear);
    const resolver = packageResolver(store);
    // Two other slots are filled and its own is empty: undefined shows that it does not fall back
    // on either.
    expect(resolver.calculatePackagePremiumforTwoWheeler()).toBeUndefined();

    store.put('electwpackage', preownedOneYear);
    expect(resolver.calculatePackagePremiumforTwoWheeler()?.netPremium).toBe(1914);
    // The first call consumed the form, so a second has nothing to rate.
    expect(resolver.calculatePackagePremiumforTwoWheeler()).toBeUndefined();
    expect(store.take('epcarpackage')).toBeDefined();

    // Sharing the store proves the separation from the other side: the two-wheeler resolver still
    // finds its form in `twpackage`, which the electric one would have emptied had it read it.
    const petrol = new TwoWheelerPackagePremiumResolver(
      store,
      util,
      new TwoWheelerPkgHelperService(util),
      new TwoWheelerLblHelperService(util),
    );
    store.put('electwpackage', preownedOneYear);
    // The same form gives 752 here and 639 on the electric services, so the amount also tells
    // which tariff was used.
    expect(petrol.calculatePackagePremiumforTwoWheeler()?.basicTp).toBe(752);
    expect(store.take('electwpackage')).toBeDefined();
  });
});

describe('electric two-wheeler liability premium', () => {
  const liabilityForm = {
    type: 'one',
    cc: '350',
    cpaOwnerDriver: true,
    llpDriver: '1',
    llpEmployees: '0',
    paUnnamed: false,
    unnamedPassengers: '1',
    unnamedSumInsured: '100000',
    paNamed: false,
    namedPassengers: '1',
    namedSumInsured: '100000',
    builtInLPGTP: false,
    geoAreaExtnTP: true,
    drivingTuitionTP: true,
    tppdCover: '6000',
  };

  // One year in numbers: 1014 + 275 + 50 + 100 - 50 is 1389, 60% of that is 833.4, and the sum
  // 2222.4 rounds to 2222. For two years the base is 2778 and the tuition 1666.8, together 4444.8,
  // rounded to 4445. Rounding comes after the doubling, since twice 2222 would be 4444.
  it.each([
    [
      'one year: driving tuition is 60% of the others less the TPPD cut',
      liabilityForm,
      {
        basicTp: 1014,
        paOwnerDriver: 275,
        llpDriver: 50,
        llpEmployees: 0,
        geoAreaExtnTP: 100,
        builtInLPGTP: 0,
        tppd: 50,
        drivingTuitionTP: 833.4,
        netPremium: 2222,
        cgst: 200,
        sgst: 200,
        netPremPayable: 2622,
      },
    ],
    [
      'two years: every item doubles, driving tuition once on the doubled sum',
      { ...liabilityForm, type: 'two' },
      {
        basicTp: 2028,
        paOwnerDriver: 550,
        llpDriver: 100,
        geoAreaExtnTP: 200,
        tppd: 100,
        drivingTuitionTP: 1666.8,
        netPremium: 4445,
        cgst: 400,
        sgst: 400,
        netPremPayable: 5245,
      },
    ],
    [
      'the basic premium of the lowest band, nothing else',
      {
        ...liabilityForm,
        cc: '75',
        cpaOwnerDriver: false,
        llpDriver: '0',
        geoAreaExtnTP: false,
        drivingTuitionTP: false,
        tppdCover: '100000',
      },
      { basicTp: 410, paOwnerDriver: 0, tppd: 0, drivingTuitionTP: 0, netPremium: 410 },
    ],
  ])('%s', (_label, form, expected) => {
    expect(liabilityResolver().rate(form)).toMatchObject(expected);
  });

  // A second call returning undefined shows that the liability form, too, is used up by its first
  // reading.
  it('reads the slot electwliability once', () => {
    const store = new HelperService();
    store.put('electwliability', liabilityForm);
    const resolver = liabilityResolver(store);
    expect(resolver.calculateTPPremiumforTwoWheeler()?.netPremium).toBe(2222);
    expect(resolver.calculateTPPremiumforTwoWheeler()).toBeUndefined();
  });
});

describe('electric two-wheeler standalone premium', () => {
  const standaloneForm = {
    cc: '75',
    zone: 'zoneb',
    purchaseDate: '01-01-2023',
    renewalDate: '30-06-2024',
    idv: 10000,
    odDisc: '0',
    ncBonus: '25',
    nilDep: true,
    addlOpts: false,
    return2Inv: true,
    engProtection: 'no',
    towingCharges: '0',
    drivingTuition: false,
    builtInLPG: false,
    geoAreaExtn: true,
    volDeduct: '0',
    antiTheft: false,
    autoAssc: true,
    handyVehicle: false,
  };

  it('rates one year of own damage at one and a half years', () => {
    const record = standaloneResolver().rate(standaloneForm);
    // The basic amount is cut to whole units, not rounded: 1.676% of 10000 is 167.6 and gives 167,
    // on which nil depreciation (20%) and the association discount (5%) are based. The 25% bonus
    // applies to 167 + 33.4 + 20 + 400 - 8.35 = 612.05, giving 153.01 and a net of 459.04, rounded
    // to 459.
    expect(record).toMatchObject({
      vAgeYears: 1,
      vAgeMonths: 6,
      vAgeDays: 0,
      odBasicRate: 1.676,
      basicOD: 167,
      nilDep: 33.4,
      return2Inv: 20,
      geoAreaExtnOD: 400,
      autoAssDisc: 8.35,
      ncBonusDisc: 153.01,
      netPremium: 459,
      cgst: 41,
      sgst: 41,
      netPremPayable: 541,
    });
    // Own damage is the whole policy here, so its total is `netPremium` itself, with no separate
    // subtotal and no third-party amounts.
    expect(record).not.toHaveProperty('netOwnDamagePrem');
    expect(record).not.toHaveProperty('electricOD');
    expect(record).not.toHaveProperty('basicTp');
  });

  it('takes the electric rate of zone B above ten years, where the two-wheeler rate differs', () => {
    const record = standaloneResolver().rate({
      ...standaloneForm,
      purchaseDate: '01-01-2010',
      nilDep: false,
      return2Inv: false,
      geoAreaExtn: false,
      autoAssc: false,
      ncBonus: '0',
    });
    // With the options and the bonus off, the net is the basic amount alone; 180.6 is again cut to
    // 180.
    expect(record).toMatchObject({ odBasicRate: 1.806, basicOD: 180, netPremium: 180 });
  });
});
