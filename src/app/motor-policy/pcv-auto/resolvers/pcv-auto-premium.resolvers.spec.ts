/*
 * Pins the passenger-auto premiums to worked amounts, from form value to finished record. Most
 * cases call `rate` directly and so need no store; the last one goes through the hand-off slot.
 * The resolvers run with the real helper services and tariffs, so a changed rate or band edge
 * shows up here as a changed amount.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PcvAutoLiabilityEntries, PcvAutoPackageEntries } from './pcv-auto-entries';
import { PcvAutoLiabilityPremiumResolver } from './pcv-auto-liability-premium.resolver';
import { PcvAutoPackagePremiumResolver } from './pcv-auto-package-premium.resolver';

const util = amountsOnlyUtilService();
/**
 * The default store is new on each call, so no hand-off value passes from one test to the next.
 */
const packageResolver = (store = new HelperService()) =>
  new PcvAutoPackagePremiumResolver(store, util, new PkgHelperService(util), new LblHelperService(util));
const liabilityResolver = (store = new HelperService()) =>
  new PcvAutoLiabilityPremiumResolver(store, util, new LblHelperService(util));

/** The package form as it opens, with an IDV of 100000 and both dates on one day. */
const packageDefaults: PcvAutoPackageEntries = {
  sc: '3',
  zone: 'zonea',
  purchaseDate: '10-03-2024',
  renewalDate: '10-03-2024',
  idv: 100000,
  odDisc: '0',
  ncBonus: '0',
  nilDep: false,
  imt23: false,
  return2Inv: false,
  engProtection: 'no',
  antiTheft: false,
  handyVehicle: false,
  geoAreaExtn: false,
  builtInLPG: false,
  drivingTuition: false,
  towingCharges: '0',
  cpaOwnerDriver: true,
  llpPassengers: true,
  llpDriver: '0',
  llpWorkmen: '0',
  llpEmployees: '0',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  tppdCover: '750000',
};

const liabilityDefaults: PcvAutoLiabilityEntries = {
  sc: '3',
  cpaOwnerDriver: true,
  llpPassengers: true,
  llpDriver: '0',
  llpWorkmen: '0',
  llpEmployees: '0',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  drivingTuitionTP: false,
  tppdCover: '750000',
};

describe('PcvAutoPackagePremiumResolver', () => {
  it('rates the form defaults: GST 9% + 9% on the whole net premium', () => {
    // `toEqual` compares the whole record, so a new field with a value must be added here too.
    // Liability is 2595 + 275 + 3 x 1241 = 6593; with own damage 1278 the net is 7871, and 9% of
    // it, 708.39, rounds to 708.
    expect(packageResolver().rate(packageDefaults)).toEqual({
      idv: 100000, purchaseDate: '10-03-2024', renewalDate: '10-03-2024', vAgeYears: 0, vAgeMonths: 0, vAgeDays: 1,
      odBasicRate: 1.278, basicOD: 1278, odDiscPerc: 0, odDisc: 0, nilDep: 0, return2Inv: 0, engProtect: 0,
      geoAreaExtnOD: 0, drivingTuition: 0, builtInLPG: 0, towingCharges: 0, imt23: 0, antiTheftDisc: 0,
      handyVehicle: 0, ncBonus: 0, ncBonusDisc: 0, netOwnDamagePrem: 1278,
      basicTp: 2595, paOwnerDriver: 275, llpPassengers: 3723, llpDriver: 0, llpWorkmen: 0, llpEmployees: 0,
      paPaidDrivers: 0, geoAreaExtnTP: 0, builtInLPGTP: 0, tppd: 0, drivingTuitionTP: 0,
      netTPPremium: 6593, netPremium: 7871, cgst: 708, sgst: 708, netPremPayable: 9287,
    });
  });

  it('rates every cover of a 7-seater, 2.5 years old; one tuition switch loads both sides', () => {
    // Both the purchase and the renewal day count, so these dates make exactly 2.5 years.
    const record = packageResolver().rate({
      ...packageDefaults,
      sc: '7', zone: 'zonec', purchaseDate: '15-06-2022', renewalDate: '14-12-2024', idv: 180000, odDisc: 10,
      ncBonus: '25', nilDep: true, imt23: true, return2Inv: true, engProtection: 'platinum', antiTheft: true,
      handyVehicle: true, geoAreaExtn: true, builtInLPG: true, drivingTuition: true, towingCharges: '750',
      llpDriver: '2', llpWorkmen: '1', llpEmployees: '3', paPaidDrivers: true, paidDrivers: '2',
      paidDriversSumInsured: '200000', tppdCover: '6000',
    });
    // Several loadings work on basic OD less the discount, 3166.2 - 316.62 = 2849.58: tuition is
    // 60% of it, 1709.748. Nil depreciation takes 30% of the undiscounted 3166.2 instead. On the
    // liability side tuition is 60% of the other covers less TPPD, 17566, which gives 10539.6.
    expect(record).toMatchObject({
      odBasicRate: 1.759, basicOD: 3166.2, odDisc: 316.62, nilDep: 949.86, return2Inv: 450, engProtect: 468,
      geoAreaExtnOD: 400, drivingTuition: 1709.748, builtInLPG: 142.479, towingCharges: 37.5, imt23: 427.44,
      antiTheftDisc: 71.2395, handyVehicle: 1424.79, ncBonusDisc: 1484.64, netOwnDamagePrem: 4454,
      basicTp: 6913, llpPassengers: 9653, llpEmployees: 375, paPaidDrivers: 240, geoAreaExtnTP: 100,
      builtInLPGTP: 60, tppd: 200, drivingTuitionTP: 10539.6, netTPPremium: 28106,
      netPremium: 32560, cgst: 2930, sgst: 2930, netPremPayable: 38420,
    });
  });

  it('takes the third add-on band at exactly 3 years and none above', () => {
    const options = { nilDep: true, return2Inv: true, engProtection: 'standard' };
    // The 14th completes the third year because the first day counts; the upper edge of a band is
    // inclusive, so 0.25% and 0.26% of 100000 still apply.
    expect(packageResolver().rate({ ...packageDefaults, ...options, purchaseDate: '15-06-2021', renewalDate: '14-06-2024' }))
      .toMatchObject({ nilDep: 383.4, return2Inv: 250, engProtect: 260 });
    // One day more passes the last band, and all three add-ons drop to 0 although their switches
    // stay on.
    expect(packageResolver().rate({ ...packageDefaults, ...options, purchaseDate: '15-06-2021', renewalDate: '15-06-2024' }))
      .toMatchObject({ nilDep: 0, return2Inv: 0, engProtect: 0 });
  });
});

describe('PcvAutoLiabilityPremiumResolver', () => {
  // With tuition, the base is 2595 + 275 + 3723 - 150 = 6443; 60% is 3865.8, and the sum 10308.8
  // is rounded to 10309 before GST.
  it.each([
    ['the form defaults', liabilityDefaults, { netPremium: 6593, cgst: 593, sgst: 593, netPremPayable: 7779 }],
    ['7 seats with the TPPD restricted', { ...liabilityDefaults, sc: '7', tppdCover: '6000' },
      { basicTp: 6913, llpPassengers: 9653, tppd: 200, netPremium: 16641, cgst: 1498, netPremPayable: 19637 }],
    ['driving tuition on the TP base less the TPPD discount', { ...liabilityDefaults, drivingTuitionTP: true, tppdCover: '6000' },
      { tppd: 150, drivingTuitionTP: 3865.8, netPremium: 10309, cgst: 928 }],
  ])('%s', (_label, entries, expected) => {
    expect(liabilityResolver().rate(entries)).toMatchObject(expected);
  });

  it('reads its slot once', () => {
    const store = new HelperService();
    store.put('pcvautoliability', liabilityDefaults);
    const resolver = liabilityResolver(store);
    expect(resolver.calculateTPPremiumforPcvAuto()).toMatchObject({ netPremPayable: 7779 });
    // The first call emptied the slot, so a quote cannot be rated again from an old form value.
    expect(resolver.calculateTPPremiumforPcvAuto()).toBeUndefined();
  });
});
