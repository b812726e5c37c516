/*
 * Follows an employment or studies form value from the slot `estravel` through the resolver to the
 * finished quote record, then checks the monthly rates alone on the service. The first part fixes
 * multiplication, rounding and taxes; the second fixes which chart cell answers and that an
 * unknown key gives 0.
 */
import { describe, expect, it } from 'vitest';

import { ESTravelService } from '../services/es-travel.service';
import { ratingUtil, routeWithPolicyType, travelStore } from '../testing/travel-rating-fixtures';
import { ESTravelPremiumResolver } from './es-travel-premium.resolver';

/**
 * Called without a store, it works on one into which the test has put nothing: enough for `rate`,
 * which never reads the slot, and just what the empty-slot test needs.
 */
const resolverOn = (store = travelStore()) =>
  new ESTravelPremiumResolver(ratingUtil, store, new ESTravelService());

describe('employment and studies rating', () => {
  // First row: 25 dollars x 1 month x 70 = 1750; 9% is 157.5, rounded up to 158; 1750 + 2 x 158 =
  // 2066. The second row gives 82.25 x 2 = 164.5, so the net premium itself rounds up to 165. Text
  // entries such as "1e1" (10 months) and " 80 " must count as numbers.
  it.each([
    // region, sum insured, age, purpose, months, conversion rate, net, each half, payable
    ['InclUSAnCanada', '50000', '1', 'Employment', 1, 70, 1750, 158, 2066],
    ['ExclUSAnCanada', '150000', '4', 'Employment', 1, 2, 165, 15, 195],
    ['InclUSAnCanada', '150000', '3', 'Employment', 3, 1.5, 706, 64, 834],
    ['ExclUSAnCanada', '150000', '1', 'Studies', 1, 70, 975, 88, 1151],
    ['InclUSAnCanada', '50000', '0', 'Studies', 1.5, 70, 698, 63, 824],
    ['InclUSAnCanada', '50000', '0', 'Studies', '1.5', 'abc', 698, 63, 824],
    ['ExclUSAnCanada', '50000', '5', 'Employment', '24', ' 80 ', 76800, 6912, 90624],
    ['InclUSAnCanada', '50000', '1', 'Employment', '1e1', '70', 17500, 1575, 20650],
  ])(
    '%s %s age %s %s, %j months at %j: net %i, halves %i, payable %i',
    (pType, sumInsured, ageGroup, travelPurpose, monthsOfTravel, convRate, net, half, payable) => {
      const store = travelStore();
      const value = { ageGroup, pType, travelPurpose, sumInsured, monthsOfTravel, convRate };
      store.put('estravel', value);
      // Spreading `value` also requires the typed entries to come back as entered: months "1.5"
      // stays a text in the record.
      expect(resolverOn(store).resolve(routeWithPolicyType('E & S'))).toEqual({
        ...value,
        netPremium: net,
        sgst: half,
        cgst: half,
        netPremPayable: payable,
      });
    },
  );

  it('ignores the conversion rate for studies and keeps it in the record as handed over', () => {
    const resolver = resolverOn();
    const studies = (convRate: number | string) =>
      resolver.rate({
        ageGroup: '1',
        pType: 'InclUSAnCanada',
        travelPurpose: 'Studies',
        sumInsured: '150000',
        monthsOfTravel: 2,
        convRate,
      });
    // The rate is 1568 rupees a month, so two months give 3136 whatever the conversion rate, even
    // one that is no number.
    for (const convRate of [70, 1, 'abc']) {
      expect(studies(convRate)).toMatchObject({ convRate, netPremium: 3136 });
    }
  });

  it('an empty slot makes no record', () => {
    expect(resolverOn().calculateUSAnCanadaESTravelPremium('E & S')).toBeUndefined();
  });
});

describe('employment and studies monthly rates', () => {
  const service = new ESTravelService();

  // Rounding to two decimals takes off binary fraction noise so that exact comparison works: 47 x
  // 1.75 = 82.25.
  it('hold the older employment rates at 1.6, 1.75 and 2 times the rate of "41 - 60 Years"', () => {
    for (const row of service.employmentESPremiumChart) {
      expect([row[3], row[4], row[5]]).toEqual(
        [1.6, 1.75, 2].map((factor) => Number((row[2]! * factor).toFixed(2))),
      );
    }
  });

  it.each([
    ['ExclUSAnCanada', '150000', '0', 'Studies', 818],
    ['ExclUSAnCanada', '50000', '1', 'Studies', 310],
    ['InclUSAnCanada', '150000', '1', 'Studies', 1568],
    ['InclUSAnCanada', '50000', '5', 'Employment', 68],
    ['ExclUSAnCanada', '150000', '4', 'Employment', 82.25],
    ['InclUSAnCanada', '150000', '3', 'Employment', 156.8],
  ])('%s %s age %s %s: %d', (pType, sumInsured, age, purpose, rate) => {
    expect(service.retrieveMediclaimPremiumRate(pType, sumInsured, age, purpose)).toBe(rate);
  });

  // Each row spoils one argument. Age "2" fails for studies, whose chart has two age columns,
  // while employment has six, "0" to "5".
  it.each([
    ['Schengen', '50000', '1', 'Employment'],
    ['InclUSAnCanada', '30000', '1', 'Employment'],
    ['InclUSAnCanada', '50000', '2', 'Studies'],
    ['InclUSAnCanada', '50000', '6', 'Employment'],
    ['InclUSAnCanada', '50000', '1', 'Holiday'],
  ])('has no rate (0) for %s %s age %s %s', (pType, sumInsured, age, purpose) => {
    expect(service.retrieveMediclaimPremiumRate(pType, sumInsured, age, purpose)).toBe(0);
  });
});
