/*
 * Pins the dwellings form without rendering a screen: its defaults, its terms, the long-term
 * discount of a term, when it is valid, and which alert an entry raises first. The form comes from
 * the same controls function the page's config uses, and the alert cases lay a few entries over
 * the defaults. The compiler is imported ahead of the Angular packages so that code needing
 * just-in-time compilation finds it.
 */
import '@angular/compiler';
import { FormBuilder } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { FirePolicyEntries } from '../resolvers/fire-entries';
import { FIRE_TERM_OPTIONS } from '../fire-form-options';
import { firstAlert } from '../testing/recording-alerts';
import { firePolicyChecks, firePolicyControls, longTermDiscountFor } from './firepolicy-form';

/**
 * Builds a new group on each call, so a value patched in one test can't leak into another.
 */
const form = () => new FormBuilder().group(firePolicyControls());
const DEFAULTS = form().getRawValue() as FirePolicyEntries;

describe('the Sec III dwellings form', () => {
  it('opens with its defaults, sums and discount as numbers, in the control order', () => {
    expect(DEFAULTS).toEqual({
      riskType: 'secIII',
      noOfYears: '1',
      sumInsured: 100000,
      stfiCover: true,
      eqCover: true,
      terrorismCover: false,
      detariffDisc: 0,
      ltDisc: '0',
    });
    // `toEqual` ignores the order of keys, so the order of the controls needs its own check.
    expect(Object.keys(DEFAULTS)).toEqual([
      'riskType',
      'noOfYears',
      'sumInsured',
      'stfiCover',
      'eqCover',
      'terrorismCover',
      'detariffDisc',
      'ltDisc',
    ]);
  });

  it('offers the terms 1 and 3 to 25', () => {
    // The indexes 0 to 22 give "3" to "25", so the list has 24 terms with "1".
    expect(FIRE_TERM_OPTIONS.map((option) => option.value)).toEqual([
      '1',
      ...Array.from({ length: 23 }, (_, i) => String(i + 3)),
    ]);
    expect(FIRE_TERM_OPTIONS.every((option) => option.label === option.value)).toBe(true);
  });

  // Terms from 10 years up have no entry of their own in the discount table and fall back to "50";
  // the two ends, 10 and 25, stand for that range.
  it.each([
    ['1', '0'],
    ['3', '15'],
    ['4', '20'],
    ['5', '25'],
    ['6', '30'],
    ['7', '35'],
    ['8', '40'],
    ['9', '45'],
    ['10', '50'],
    ['25', '50'],
  ])('a term of %s sets the long-term discount %s', (term, discount) => {
    expect(longTermDiscountFor(term)).toBe(discount);
  });

  it('is invalid, so "Calculate" is disabled, only while the sum insured is empty', () => {
    const f = form();
    f.patchValue({ detariffDisc: '' });
    expect(f.valid).toBe(true);
    // `Validators.required` refuses an empty string but accepts a blank one, so " " leaves the
    // form valid and is caught by the range check, where it reads as 0.
    f.patchValue({ sumInsured: '' });
    expect(f.valid).toBe(false);
    f.patchValue({ sumInsured: ' ' });
    expect(f.valid).toBe(true);
  });

  // A row with two bad entries fixes the order: "abc" with "10%" raises the sum insured's alert
  // first. "5000000000" and "99.99" sit exactly on their limits and pass, while "1e400" overflows
  // to infinity and fails the range check.
  it.each<[Partial<FirePolicyEntries>, string]>([
    [{}, 'passes'],
    [{ sumInsured: '2,50,000' }, 'presentInvalidSumInsuredAlert'],
    [{ sumInsured: 'abc' }, 'presentInvalidSumInsuredAlert'],
    [{ sumInsured: '0' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: ' ' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: '-1' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: '5000000001' }, 'presentZeroOrNegativeSumInsuredAlert'],
    // infinite entries are numbers, refused by the range check
    [{ sumInsured: 'Infinity' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: ' +Infinity ' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: '1e400' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: '-Infinity' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsured: 'infinity' }, 'presentInvalidSumInsuredAlert'],
    [{ sumInsured: '5000000000' }, 'passes'],
    [{ sumInsured: '1e5' }, 'passes'],
    [{ sumInsured: 'abc', detariffDisc: '10%' }, 'presentInvalidSumInsuredAlert'],
    [{ detariffDisc: '' }, 'passes'],
    [{ detariffDisc: '99.99' }, 'passes'],
    [{ detariffDisc: '10%' }, 'presentInvalidDetariffDiscAlert'],
    [{ detariffDisc: '100' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '99.991' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '-0.01' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '-Infinity' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: 'Infinity' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '1e400' }, 'presentLargerOrNegativeDetariffDiscAlert'],
  ])('%j: %s', (entries, alert) => {
    expect(firstAlert({ ...DEFAULTS, ...entries }, firePolicyChecks)).toBe(alert);
  });
});
