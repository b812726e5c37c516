/*
 * Pins the own-damage-only resolver for two-wheelers: one record in full, an older vehicle in
 * another rate band, the one-year caps, and the single read of the hand-off slot. The rating tests
 * vary one mid-age fixture whose entries mix numbers and numeric texts, both of which must be
 * readable.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PkgHelperService } from '../services/pkg-helper.service';
import { TwoWheelerStandaloneEntries } from './two-wheeler-entries';
import { TwoWheelerStandalonePremiumResolver } from './two-wheeler-standalone-premium.resolver';

const util = amountsOnlyUtilService();

function newResolver(store = new HelperService()) {
  return new TwoWheelerStandalonePremiumResolver(store, util, new PkgHelperService(util));
}

/** A 2.5-year-old motorcycle above 350 CC with a spread of covers. */
const midAge: TwoWheelerStandaloneEntries = {
  purchaseDate: '01-01-2020',
  renewalDate: '30-06-2022',
  idv: 75000,
  cc: '351',
  zone: 'zonea',
  odDisc: 20,
  ncBonus: '50',
  nilDep: true,
  return2Inv: false,
  engProtection: 'platinum',
  geoAreaExtn: false,
  towingCharges: '300',
  drivingTuition: false,
  builtInLPG: true,
  antiTheft: true,
  autoAssc: false,
  handyVehicle: true,
  volDeduct: '500',
};

describe('TwoWheelerStandalonePremiumResolver', () => {
  it('rates a 2.5-year-old two-wheeler', () => {
    // Basic OD is 1409 and the 20 % discount leaves 1127.2, the base for the kit and the other
    // discounts. No-claim bonus is half of 1978.06 − 923.58 = 1054.48, so 527.24. The towing
    // charge of 15 joins after the bonus, and 542.24 rounds to 542.
    expect(newResolver().rate(midAge)).toEqual({
      idv: 75000,
      purchaseDate: '01-01-2020',
      renewalDate: '30-06-2022',
      vAgeYears: 2,
      vAgeMonths: 6,
      vAgeDays: 0,
      odBasicRate: 1.879,
      basicOD: 1409,
      electricOD: 0,
      nonElectricOD: 0,
      odDiscPerc: 20,
      odDisc: 281.8,
      nilDep: 422.7,
      return2Inv: 0,
      engProtect: 90,
      geoAreaExtnOD: 0,
      towingCharges: 15,
      drivingTuition: 0,
      builtInLPG: 56.36,
      antiTheftDisc: 28.18,
      autoAssDisc: 0,
      handyVehicle: 563.6,
      volExcessDisc: 50,
      ncBonus: 50,
      ncBonusDisc: 527.24,
      netPremium: 542,
      cgst: 49,
      sgst: 49,
      netPremPayable: 640,
    });
  });

  // The fixture still asks for both covers; age alone brings them to 0. The rate rises from 1.879
  // to 1.973.
  it('rates a 7-year-old two-wheeler in the second band, without nil depreciation or engine cover', () => {
    expect(
      newResolver().rate({ ...midAge, purchaseDate: '01-04-2016', renewalDate: '31-03-2023' }),
    ).toMatchObject({
      vAgeYears: 7,
      odBasicRate: 1.973,
      basicOD: 1479,
      nilDep: 0,
      engProtect: 0,
      netPremium: 301,
      netPremPayable: 355,
    });
  });

  it('keeps the one-year caps however large the base', () => {
    const record = newResolver().rate({
      ...midAge,
      idv: 2000000,
      odDisc: 0,
      handyVehicle: false,
      autoAssc: true,
      volDeduct: '3000',
    });
    // Basic OD is 37580 here, so 2.5 % for the anti-theft device would be 939.5 and 5 % for the
    // association 1879; the caps hold them at 500 and 50.
    expect([record.antiTheftDisc, record.autoAssDisc, record.volExcessDisc]).toEqual([
      500, 50, 250,
    ]);
  });

  it('rates a value without entries without failing', () => {
    expect(() => newResolver().rate({})).not.toThrow();
  });

  it('reads the slot once', () => {
    const store = new HelperService();
    store.twstandalone = midAge;
    const resolver = newResolver(store);
    expect(resolver.calculateStandalonePremiumforTwoWheeler()?.netPremPayable).toBe(640);
    // Undefined here means the first call emptied the slot, so the same form can't be rated twice.
    expect(resolver.calculateStandalonePremiumforTwoWheeler()).toBeUndefined();
  });
});
