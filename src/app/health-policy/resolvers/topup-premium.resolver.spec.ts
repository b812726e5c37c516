/*
 * Checks the top-up rating: the policy type picks the chart, sums of form keys pick the cell, and
 * two tax halves are added. The compiler import stays first because Angular's router package may
 * need the JIT compiler as soon as it loads outside an Angular build. The last case runs the whole
 * route and slot path.
 */
import '@angular/compiler';
import { convertToParamMap } from '@angular/router';
import { isObservable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { TopupService } from '../services/topup.service';
import { TOPUP_DEFAULTS } from './testing/health-entries-fixtures';
import { TopupPremiumResolver } from './topup-premium.resolver';

const util = amountsOnlyUtilService();
const newResolver = (store = new HelperService()) =>
  new TopupPremiumResolver(store, new TopupService(), util);

const defaults = TOPUP_DEFAULTS;

describe('TopupPremiumResolver', () => {
  // Column is age plus family key, row is threshold plus sum insured key: the third case reads
  // column 3 + 1 = 4, row 2 + 2 = 4. A missing or unknown policy type rates to 0 instead of
  // throwing.
  it.each([
    ['Standard', defaults, 1700, 153],
    ['Super', defaults, 2100, 189],
    ['Standard', { ageGroup: '3', familyGroup: '1', threshold: '2', sumInsured: '2' }, 5000, 450],
    ['Super', { ageGroup: '6', familyGroup: '2', threshold: '3', sumInsured: '4' }, 14400, 1296],
    [undefined, defaults, 0, 0],
    ['Floater', defaults, 0, 0],
  ])(
    'policy type %s, %j: net premium %s, each GST half %s',
    (policyType, entries, netPremium, half) => {
      expect(newResolver().rate(entries, policyType)).toEqual({
        ...entries,
        netPremium,
        cgst: half,
        sgst: half,
        netPremPayable: netPremium + 2 * half,
      });
    },
  );

  it('rates the worked default to 2006 payable', () => {
    expect(newResolver().rate(defaults, 'Standard').netPremPayable).toBe(2006);
  });

  it('looks up a row by its own index where two rows carry the same premiums', () => {
    const resolver = newResolver();
    const row0 = resolver.rate(
      { ...defaults, threshold: '0', sumInsured: '0' },
      'Super',
    ).netPremium;
    const row5 = resolver.rate(
      { ...defaults, threshold: '3', sumInsured: '2' },
      'Super',
    ).netPremium;
    // Both look-ups use column 0; the rows are 0 + 0 = 0 and 3 + 2 = 5.
    expect([row0, row5]).toEqual([2100, 1900]);
  });

  it('takes the policy type from the quote route and the value from its slot, once', () => {
    const store = new HelperService();
    const resolver = newResolver(store);
    const route = { queryParamMap: convertToParamMap({ policyType: 'Super' }) };
    store.put('topup', defaults);
    expect(resolver.resolve(route)).toMatchObject({ netPremium: 2100, netPremPayable: 2478 });
    // The first call emptied the slot, so the same route now yields an observable, which cancels
    // the navigation, instead of a record.
    expect(isObservable(resolver.resolve(route))).toBe(true);
  });
});
