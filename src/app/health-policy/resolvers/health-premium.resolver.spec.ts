/*
 * Checks the individual health rating: chart premium and loadings per person, then the family
 * discount on the total, then the two tax halves. Most cases pass persons straight to `rate`; the
 * last one hands them over through the store. The order matters to the expected figures, because
 * tax is worked out on the total after the discount.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { HealthService } from '../services/health.service';
import { HealthPremiumResolver } from './health-premium.resolver';
import { DEFAULT_PERSON } from './testing/health-entries-fixtures';

const util = amountsOnlyUtilService();
const newResolver = (store = new HelperService()) =>
  new HealthPremiumResolver(store, new HealthService(), util);

const person = DEFAULT_PERSON;

describe('HealthPremiumResolver', () => {
  it('rates one person with the defaults, without discount', () => {
    // The record carries the ambulance loading as text, so the switch value `false` comes back as
    // "0".
    expect(newResolver().rate([person])).toEqual({
      totalPremium: 2891,
      individuals: [{ ...person, ambulanceCharge: '0', basicPrem: 2891, premium: 2891 }],
      familyDisc: 0,
      netPremium: 2891,
      cgst: 260,
      sgst: 260,
      netPremPayable: 3411,
    });
  });

  // The discount drops its fraction before tax: 6346 - 317 = 6029, and 9% of 6029 is 542.61, which
  // rounds to 543 per half.
  it('takes 5% off the total of two persons, cut to whole rupees, and taxes the rest', () => {
    const record = newResolver().rate([person, { ...person, ageGroup: '2' }]);
    expect(record.individuals.map((p) => p.premium)).toEqual([2891, 3455]);
    // 6346 x 5% = 317.30
    expect(record).toMatchObject({
      totalPremium: 6346,
      familyDisc: 317,
      netPremium: 6029,
      cgst: 543,
      sgst: 543,
    });
    expect(record.netPremPayable).toBe(6029 + 2 * 543);
  });

  it('adds the ambulance and daily-cash loadings to the chart premium', () => {
    const [entry] = newResolver().rate([
      {
        ageGroup: '8',
        pType: 'Gold',
        sumInsured: '500,000',
        ambulanceCharge: true,
        dailyCashBenefit: '300',
      },
    ]).individuals;
    // 17789 from the chart + 100 + 300 = 18189.
    expect(entry).toMatchObject({
      basicPrem: 17789,
      ambulanceCharge: '100',
      dailyCashBenefit: '300',
      premium: 18189,
    });
  });

  // The sum insured is matched as text, so only the chart's own spelling, such as "200,000", finds
  // a row. Otherwise the base is 0 and the premium is just 100 + 150 = 250.
  it.each([
    ['in Indian grouping', '2,00,000'],
    ['without grouping', '200000'],
  ])('finds no chart row for a sum written %s: the loadings alone', (_case, sumInsured) => {
    const [entry] = newResolver().rate([
      { ...person, sumInsured, ambulanceCharge: true, dailyCashBenefit: '150' },
    ]).individuals;
    expect(entry).toMatchObject({ basicPrem: 0, premium: 250 });
  });

  it('rates an empty list to zeros: no discount below two persons', () => {
    expect(newResolver().rate([])).toEqual({
      totalPremium: 0,
      individuals: [],
      familyDisc: 0,
      netPremium: 0,
      cgst: 0,
      sgst: 0,
      netPremPayable: 0,
    });
  });

  it('reads the slot once: the same persons calculated again rate alike, and an empty slot cancels', () => {
    const store = new HelperService();
    const resolver = newResolver(store);
    const persons = [
      person,
      { ...person, ageGroup: '12', pType: 'Sr. Citizen', sumInsured: '500,000' },
    ];
    store.put('health', persons);
    const first = resolver.calculateHealthPremium();
    expect(first?.individuals[1].basicPrem).toBe(40109);
    expect(resolver.calculateHealthPremium()).toBeUndefined();
    store.put('health', persons);
    expect(resolver.calculateHealthPremium()).toEqual(first);
    // Rating must copy each person. Writing the text loading back into the input would lose the
    // cover on a second rating, since only the boolean `true` counts as switched on.
    expect(persons[0].ambulanceCharge).toBe(false);
  });
});
