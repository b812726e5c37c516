import { describe, expect, it } from 'vitest';

import { netOwnDamagePremium, netThirdPartyPremium, taxesOn } from './premium-totals';
import { amountsOnlyUtilService } from './testing/amounts-only-util';

describe('premium totals', () => {
  it.each([
    [2562.5, 2563, 2563],
    [2562.49, 2562, 2562],
    [-0.6, 0, -1],
    [-13.5, 0, -13],
    [-120.7, 0, -121],
  ])('sum %s: net own damage %s, net third party %s', (sum, ownDamage, thirdParty) => {
    expect(netOwnDamagePremium(sum)).toBe(ownDamage);
    expect(netThirdPartyPremium(sum)).toBe(thirdParty);
  });

  it.each([
    [17982, 1618, 21218],
    [50, 5, 60],
    [2347, 211, 2769],
  ])('net premium %s: each GST half %s, payable %s', (netPremium, half, payable) => {
    expect(taxesOn(amountsOnlyUtilService(), netPremium)).toEqual({
      cgst: half,
      sgst: half,
      netPremPayable: payable,
    });
  });
});
