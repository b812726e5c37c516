/*
 * Pins the standalone rating of a private car from form value to finished record. Most tests call
 * `rate` directly with variations of one base value; the last goes through the hand-off slot,
 * which needs a store filled before the first call.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PkgHelperService } from '../services/pkg-helper.service';
import { PrivateCarStandaloneEntries } from './private-car-entries';
import { PrivateCarStandalonePremiumResolver } from './private-car-standalone-premium.resolver';

const util = amountsOnlyUtilService();

/**
 * A test that fills the hand-off slot passes its own store; the resolver and its tariff service
 * share one util.
 */
function newResolver(store = new HelperService()) {
  return new PrivateCarStandalonePremiumResolver(store, util, new PkgHelperService(util));
}

/** A 3.5-year-old car with a spread of covers. */
const midAge: PrivateCarStandaloneEntries = {
  purchaseDate: '01-01-2020',
  renewalDate: '30-06-2023',
  idv: 420000,
  cc: '1500',
  zone: 'zoneb',
  odDisc: 5,
  ncBonus: '35',
  nilDep: true,
  return2Inv: false,
  engProtection: 'standard',
  geoAreaExtn: false,
  towingCharges: '0',
  personalEffects: '0',
  medicalExp: '50000',
  courtesyCar: '5',
  drivingTuition: false,
  builtInLPG: false,
  antiTheft: false,
  autoAssc: false,
  handyVehicle: true,
  volDeduct: '2500',
};

describe('PrivateCarStandalonePremiumResolver', () => {
  it('rates a 3.5-year-old car', () => {
    // Net basic is 13402.2 - 670.11 = 12732.09. Nil depreciation and engine cover raise it to
    // 17298.75, and the handicap and deductible discounts cut it to 10182.70. The 35% bonus takes
    // 3563.95 of that; medical and courtesy car (610) join after the bonus, giving 7228.75,
    // rounded to 7229.
    expect(newResolver().rate(midAge)).toEqual({
      idv: 420000,
      purchaseDate: '01-01-2020',
      renewalDate: '30-06-2023',
      vAgeYears: 3,
      vAgeMonths: 6,
      vAgeDays: 0,
      odBasicRate: 3.191,
      basicOD: 13402.2,
      odDiscPerc: 5,
      odDisc: 670.11,
      nilDep: 4020.66,
      return2Inv: 0,
      engProtect: 546,
      geoAreaExtnOD: 0,
      towingCharges: 0,
      personalEffects: 0,
      medicalExp: 250,
      courtesyCar: 360,
      drivingTuition: 0,
      builtInLPG: 0,
      antiTheftDisc: 0,
      autoAssDisc: 0,
      handyVehicle: 6366.05,
      volExcessDisc: 750,
      ncBonus: 35,
      ncBonusDisc: 3563.95,
      netPremium: 7229,
      cgst: 651,
      sgst: 651,
      netPremPayable: 8531,
    });
  });

  it('rates a 6.25-year-old car in the second band, without nil depreciation or engine cover', () => {
    expect(
      newResolver().rate({ ...midAge, purchaseDate: '01-01-2017', renewalDate: '31-03-2023' }),
    ).toMatchObject({
      odBasicRate: 3.351,
      basicOD: 14074.2,
      nilDep: 0,
      engProtect: 0,
      medicalExp: 325,
      courtesyCar: 500,
      netPremium: 4683,
    });
  });

  // Basic OD is 3.191% of 2000000 = 63820, so the 2.5%, 5% and 35% discounts all exceed their
  // one-year caps. The new-vehicle rows would give 270 and 375 for the last two covers.
  it('keeps the one-year caps and age rows however young the car', () => {
    const record = newResolver().rate({
      ...midAge,
      purchaseDate: '01-01-2023',
      renewalDate: '01-01-2023',
      idv: 2000000,
      odDisc: 0,
      handyVehicle: false,
      antiTheft: true,
      autoAssc: true,
      volDeduct: '15000',
      medicalExp: '100000',
      courtesyCar: '7',
    });
    expect(record).toMatchObject({
      antiTheftDisc: 500,
      autoAssDisc: 200,
      volExcessDisc: 2500,
      medicalExp: 325,
      courtesyCar: 450,
    });
  });

  it('rates a value without entries without failing', () => {
    expect(() => newResolver().rate({})).not.toThrow();
  });

  // The first call empties the slot, so the second finds nothing to rate.
  it('reads the slot once', () => {
    const store = new HelperService();
    store.pcarstandalone = midAge;
    const resolver = newResolver(store);
    expect(resolver.calculateStandalonePremiumforPrivateCar()?.netPremPayable).toBe(8531);
    expect(resolver.calculateStandalonePremiumforPrivateCar()).toBeUndefined();
  });
});
