/*
 * Checks the family floater rating from form entries to the taxed record. Most cases call `rate`
 * directly with the form defaults plus a few changes, so the slot store plays no part in them. The
 * last case goes through the store to check the hand-off.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { FamilyService } from '../services/family.service';
import { FamilyHealthPremiumResolver } from './family-health-premium.resolver';
import { FAMILY_DEFAULTS } from './testing/health-entries-fixtures';

const util = amountsOnlyUtilService();
/**
 * Each call gets a fresh store unless a case passes its own to fill the slot first.
 */
const newResolver = (store = new HelperService()) =>
  new FamilyHealthPremiumResolver(store, new FamilyService(), util);

const defaults = FAMILY_DEFAULTS;

describe('FamilyHealthPremiumResolver', () => {
  // The halves are rounded one by one: 9% of 4860 is 437.40, so each is 437 and the payable sum is
  // 4860 + 874 = 5734.
  it('rates the form defaults: 2 adults, 2,00,000', () => {
    expect(newResolver().rate(defaults)).toEqual({
      ageGroup: '0',
      familyGroup: '0',
      addlChild: 'no',
      sumInsured: '3',
      ambulanceCharge: 0,
      dailyCashBenefit: 0,
      netPremium: 4860,
      cgst: 437,
      sgst: 437,
      netPremPayable: 5734,
    });
  });

  // 9% of 4150 is 373.50, which rounds to 374 in each half. In the second case 4680 + 700 + 100 +
  // 300 = 5780, and 9% of that is 520.20, so 520.
  it.each([
    [
      '1 adult + 2 children, 1,00,000: a half rupee goes up in both halves',
      { familyGroup: '4', sumInsured: '1' },
      4150,
      374,
    ],
    [
      '2 adults + 2 children with two more, both covers',
      {
        familyGroup: '2',
        addlChild: '4C',
        sumInsured: '1',
        ambulanceCharge: true,
        dailyCashBenefit: '300',
      },
      4680 + 2 * 350 + 100 + 300,
      520,
    ],
  ])('%s', (_case, changes, netPremium, half) => {
    const record = newResolver().rate({ ...defaults, ...changes });
    expect(record).toMatchObject({
      netPremium,
      cgst: half,
      sgst: half,
      netPremPayable: netPremium + 2 * half,
    });
  });

  it.each([
    ['no', '2', 0],
    ['3C', '2', 1],
    ['4C', '2', 2],
    ['3C', '4', 1],
    ['4C', '4', 2],
  ])(
    '"%s" with composition "%s" adds %s "Per Addl. Child" cells',
    (addlChild, familyGroup, children) => {
      const service = new FamilyService();
      // The chart is indexed by age group, then family composition, then sum insured. Index 5 of
      // the middle level holds the price per additional child, so the expected sum is built from
      // chart cells: "4C" adds that cell twice to the base.
      const base = Number(service.familyPremChart[5][Number(familyGroup)][9]);
      const perChild = Number(service.familyPremChart[5][5][9]);
      expect(
        newResolver().rate({ ...defaults, ageGroup: '5', familyGroup, addlChild, sumInsured: '9' })
          .netPremium,
      ).toBe(base + children * perChild);
    },
  );

  it.each([
    ['150', false, 150, 0],
    ['300', false, 300, 0],
    ['0', true, 0, 100],
  ])(
    'daily cash "%s" and ambulance %s load the premium by their amounts',
    (dailyCashBenefit, ambulance, cash, amb) => {
      const record = newResolver().rate({
        ...defaults,
        dailyCashBenefit,
        ambulanceCharge: ambulance,
      });
      expect(record).toMatchObject({
        dailyCashBenefit: cash,
        ambulanceCharge: amb,
        netPremium: 4860 + cash + amb,
      });
    },
  );

  // Rating empties `family`, so the second call finds nothing, while the value under `health` must
  // stay where it was put.
  it('reads its own slot once; an empty slot gives no record', () => {
    const store = new HelperService();
    store.put('family', defaults);
    store.put('health', []);
    const resolver = newResolver(store);
    expect(resolver.calculateFamilyHealthPremium()?.netPremium).toBe(4860);
    expect(resolver.calculateFamilyHealthPremium()).toBeUndefined();
    expect(store.take('health')).toEqual([]);
  });
});
