/*
 * Pins both GST halves and the payable amount: on 50, each 4.5 half rounds up to 5, so 60 is
 * payable, not 59.
 */
import { describe, expect, it } from 'vitest';

import { taxesOn } from './premium-taxes';
import { amountsOnlyUtilService } from './testing/amounts-only-util';

describe('premium taxes', () => {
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
