/*
 * Tests `openProduct` against the real product lists, and the lists themselves for distinct codes
 * and icon paths. The router is a mock function that records its calls, which is enough because
 * `openProduct` needs just a `navigate` method, so no Angular set-up is involved.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  FIRE_POLICY_LIST,
  HEALTH_POLICY_LIST,
  MISC_POLICY_LIST,
  ProductEntry,
  TRAVEL_POLICY_LIST,
  openProduct,
} from './product-lists';

/**
 * Runs one lookup with a fresh mock, so the call counts of one case cannot leak into another.
 */
function navigateWith(list: readonly ProductEntry[], code: string) {
  const navigate = vi.fn(() => Promise.resolve(true));
  const opened = openProduct({ navigate }, list, code);
  return { opened, navigate };
}

describe('openProduct', () => {
  // Some routes occur twice: `Standard` and `Super` both open `/health/topup`, so the query
  // parameter alone tells the form which product was tapped.
  it.each([
    [FIRE_POLICY_LIST, 'SecIII', '/fire'],
    [FIRE_POLICY_LIST, 'SecIII-2', '/fire/firepolicy2'],
    [HEALTH_POLICY_LIST, 'Individual', '/health'],
    [HEALTH_POLICY_LIST, 'Floater', '/health/family'],
    [HEALTH_POLICY_LIST, 'Standard', '/health/topup'],
    [HEALTH_POLICY_LIST, 'Super', '/health/topup'],
    [MISC_POLICY_LIST, 'Hestavo', '/misc'],
    [MISC_POLICY_LIST, 'RoadSafety', '/misc/roadsafety'],
    [MISC_POLICY_LIST, 'PA', '/misc/pa'],
    [TRAVEL_POLICY_LIST, 'Travel', '/travel'],
    [TRAVEL_POLICY_LIST, 'Mediclaim', '/travel'],
    [TRAVEL_POLICY_LIST, 'E & S', '/travel/estravel'],
    [TRAVEL_POLICY_LIST, 'Schengen', '/travel/schengentravel'],
  ])('%#: %s opens %s with the code itself as policyType', (list, code, route) => {
    const { opened, navigate } = navigateWith(list, code);
    expect(opened).toBe(true);
    // Checks the raw code, spaces and ampersand included: encoding is the router's task, so `E &
    // S` must reach it unescaped.
    expect(navigate).toHaveBeenCalledExactlyOnceWith([route], { queryParams: { policyType: code } });
  });

  // Near misses of the exact comparison: wrong case, a code from another list, missing spaces and
  // an empty code.
  it.each([
    [FIRE_POLICY_LIST, 'seciii'],
    [HEALTH_POLICY_LIST, 'SecIII'],
    [TRAVEL_POLICY_LIST, 'E&S'],
    [MISC_POLICY_LIST, ''],
  ])('%#: the code %j is not in the list and leads nowhere', (list, code) => {
    const { opened, navigate } = navigateWith(list, code);
    expect(opened).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives every card a distinct code, so each card reaches its own product', () => {
    for (const list of [FIRE_POLICY_LIST, HEALTH_POLICY_LIST, MISC_POLICY_LIST, TRAVEL_POLICY_LIST]) {
      // A set drops duplicates, so a repeated code makes it smaller than the list. `openProduct`
      // takes the first match, so the second of two such cards would open the first one's form.
      expect(new Set(list.map((entry) => entry.policyType)).size).toBe(list.length);
    }
  });
});

describe('product lists', () => {
  it.each([
    [FIRE_POLICY_LIST, ['fire-insurance-p1.png', 'fire-insurance-p2.png']],
    [HEALTH_POLICY_LIST, ['health-insurance-p1.png', 'health-insurance-p2.png', 'health-insurance-p3.png', 'health-insurance-p4.png']],
    [MISC_POLICY_LIST, ['misc-insurance-p1.png', 'misc-insurance-p2.png', 'misc-insurance-p3.png']],
    [TRAVEL_POLICY_LIST, ['travel-insurance-p1.png', 'travel-insurance-p2.png', 'travel-insurance-p3.png', 'travel-insurance-p4.png']],
  ])('%#: takes each card icon from assets/images/icons/ under its own name', (list, icons) => {
    // The folder is spelled out instead of taken from `ICONS_DIR`, so a change to that constant
    // fails here too. The comparison also fixes the number and order of the cards.
    expect(list.map((entry) => entry.imgUrl)).toEqual(icons.map((icon) => 'assets/images/icons/' + icon));
  });
});
