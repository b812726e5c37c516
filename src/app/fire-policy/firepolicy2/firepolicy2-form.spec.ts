/*
 * Pins the offices, hotels and shops form through its controls and checks alone, with no screen:
 * defaults, risk labels, validity, and the first alert for a set of entries. Having two sums
 * insured adds a rule the dwellings form lacks: either may be 0, but not both. The alert cases lay
 * their entries over the form's defaults, so a sum a row doesn't name stays at 100000.
 */
import '@angular/compiler';
import { FormBuilder } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { FirePolicy2Entries } from '../resolvers/fire-entries';
import { firstAlert } from '../testing/recording-alerts';
import { firePolicy2Checks, firePolicy2Controls, OFFICES_RISK_OPTIONS } from './firepolicy2-form';

const form = () => new FormBuilder().group(firePolicy2Controls());
/**
 * Taken once and only spread into new objects afterwards, so the cases can share it.
 */
const DEFAULTS = form().getRawValue() as FirePolicy2Entries;

describe('the Sec III offices, hotels and shops form', () => {
  it('opens with its defaults, in the control order', () => {
    expect(DEFAULTS).toEqual({
      riskType: 'Sec III - Hotels & Restaurants',
      noOfYears: '1',
      sumInsuredBldg: 100000,
      sumInsuredContent: 100000,
      stfiCover: true,
      eqCover: true,
      eqZone: 'Zone III',
      terrorismCover: false,
      detariffDisc: 0,
    });
    // Key order is checked apart because `toEqual` passes whatever the order.
    expect(Object.keys(DEFAULTS)).toEqual([
      'riskType',
      'noOfYears',
      'sumInsuredBldg',
      'sumInsuredContent',
      'stfiCover',
      'eqCover',
      'eqZone',
      'terrorismCover',
      'detariffDisc',
    ]);
    expect(OFFICES_RISK_OPTIONS.map((option) => option.label)).toEqual([
      'Sec III - Offices, Colleges & Hospitals',
      'Sec III - Hotels & Restaurants',
      'Sec III - Shops(non hazardous)',
    ]);
  });

  it('is invalid only while a sum insured is empty', () => {
    // Each sum is emptied in a form of its own, which shows that either one alone makes the form
    // invalid; the emptied discount beforehand shows that it doesn't.
    for (const control of ['sumInsuredBldg', 'sumInsuredContent']) {
      const f = form();
      f.patchValue({ detariffDisc: '' });
      expect(f.valid).toBe(true);
      f.patchValue({ [control]: '' });
      expect(f.valid).toBe(false);
    }
  });

  // "-1" beside "xyz" raises the range alert, so the building's sum is fully checked before the
  // contents. "-0.5" is refused as negative, so the sign is judged before the fraction is dropped.
  // The test for two zeros works on whole rupees: "0.9" counts as 0 and fails beside "0". It also
  // comes before the discount checks, as the row with "10%" shows.
  it.each<[Partial<FirePolicy2Entries>, string]>([
    [{}, 'passes'],
    [{ sumInsuredBldg: 'abc', sumInsuredContent: 'xyz' }, 'presentInvalidSumInsuredAlert'],
    [{ sumInsuredBldg: '1,00,000' }, 'presentInvalidSumInsuredAlert'],
    [{ sumInsuredBldg: '-1', sumInsuredContent: 'xyz' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredBldg: '5000000001' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredBldg: '5000000000' }, 'passes'],
    [{ sumInsuredContent: '-0.5' }, 'presentZeroOrNegativeSumInsuredAlert'],
    // infinite entries are numbers, refused by the range check
    [{ sumInsuredBldg: 'Infinity', sumInsuredContent: 'xyz' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredBldg: '-Infinity' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredContent: 'Infinity' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredContent: '-Infinity' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredContent: '1e400' }, 'presentZeroOrNegativeSumInsuredAlert'],
    [{ sumInsuredBldg: '0', sumInsuredContent: '0' }, 'presentAtleastOneNonZeroSumInsuredAlert'],
    [{ sumInsuredBldg: '0', sumInsuredContent: '1' }, 'passes'],
    [{ sumInsuredBldg: '0.5', sumInsuredContent: '0' }, 'presentAtleastOneNonZeroSumInsuredAlert'],
    [{ sumInsuredBldg: '0.9', sumInsuredContent: '0' }, 'presentAtleastOneNonZeroSumInsuredAlert'],
    // no whole part: counts as 0 rather than slipping through to a not-a-number quote
    [{ sumInsuredBldg: '.5', sumInsuredContent: '0' }, 'presentAtleastOneNonZeroSumInsuredAlert'],
    [{ sumInsuredBldg: ' ', sumInsuredContent: '' }, 'presentAtleastOneNonZeroSumInsuredAlert'],
    [{ sumInsuredBldg: '1e3', sumInsuredContent: '0' }, 'passes'],
    [
      { sumInsuredBldg: '0', sumInsuredContent: '0', detariffDisc: '10%' },
      'presentAtleastOneNonZeroSumInsuredAlert',
    ],
    [{ detariffDisc: '' }, 'passes'],
    [{ detariffDisc: '0' }, 'passes'],
    [{ detariffDisc: '99.99' }, 'passes'],
    [{ detariffDisc: '10%' }, 'presentInvalidDetariffDiscAlert'],
    [{ detariffDisc: '100' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '99.995' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '-0.01' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: 'Infinity' }, 'presentLargerOrNegativeDetariffDiscAlert'],
    [{ detariffDisc: '-Infinity' }, 'presentLargerOrNegativeDetariffDiscAlert'],
  ])('%j: %s', (entries, alert) => {
    // The checks run directly on the value, past the form's validators, which is how a row can
    // hold an empty sum that would keep the form itself invalid.
    expect(firstAlert({ ...DEFAULTS, ...entries }, firePolicy2Checks)).toBe(alert);
  });
});
