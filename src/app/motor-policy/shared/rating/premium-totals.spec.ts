/*
 * Rates the same sums as own damage and as third party, whose results part below zero.
 */
import { describe, expect, it } from 'vitest';

import { netOwnDamagePremium, netThirdPartyPremium } from './premium-totals';

describe('premium totals', () => {
  // Math.round takes halves upward, so 2562.5 gives 2563 but -13.5 gives -13, not -14.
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
});
