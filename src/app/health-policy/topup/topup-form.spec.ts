/*
 * Drives the top-up form screen without rendering it: the tests change its controls, call its
 * handlers and read back the rows, the form value and the recorded quote openings. The Angular
 * compiler is imported first so that it is loaded before the modules that follow.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { TOPUP_DEFAULTS } from '../resolvers/testing/health-entries-fixtures';
import { healthFormServices } from '../shared/testing/health-form-harness';
import { TopupFormScreen, sumInsuredForThreshold } from './topup-form';
import { TOPUP_SUM_INSURED_OPTIONS } from './topup-options';

/**
 * Gives each test its own store and screen. The form has to be initialized before anything else is
 * read, because the screen's form getter throws until then.
 */
function openForm(policyType: string | undefined) {
  const { services, store, opened } = healthFormServices();
  const screen = new TopupFormScreen(services, policyType);
  screen.initializeForm();
  const sumLabels = () => {
    const row = screen.rows.find((r) => r.control === 'sumInsured');
    return row?.kind === 'select' ? row.options.map((o) => `${o.value} ${o.label}`) : [];
  };
  /** The user picks a threshold: the control takes it, then the screen reacts. */
  const pickThreshold = (threshold: string) => {
    // The handler adjusts only the sum insured and never writes the threshold, so the control must
    // be patched here for the rows to follow the new choice.
    screen.topupForm.patchValue({ threshold });
    screen.onFieldChange('threshold', threshold);
  };
  return { screen, store, opened, sumLabels, pickThreshold };
}

describe('top-up form', () => {
  it.each([
    ['Standard', ' TopUp Policy', { policyType: 'Standard' }],
    ['Super', 'Super TopUp Policy', { policyType: 'Super' }],
    [undefined, ' TopUp Policy', undefined],
  ])('opened with %s: titled "%s", passing on %j', (policyType, title, query) => {
    const { screen, store, opened } = openForm(policyType);
    expect(screen.title).toBe(title);
    screen.calculate();
    expect(store.take('topup')).toEqual(TOPUP_DEFAULTS);
    // Without a policy type the query is undefined as a whole, not an object with an empty entry.
    expect(opened).toEqual([{ commands: ['/health/topupquote'], query }]);
  });

  it('offers the sums insured of the current threshold', () => {
    const { sumLabels, pickThreshold } = openForm('Standard');
    expect(sumLabels()).toEqual(['0 3,00,000', '1 5,00,000']);
    pickThreshold('2');
    expect(sumLabels()).toEqual(['0 3,00,000', '1 5,00,000', '2 7,00,000']);
    pickThreshold('3');
    expect(sumLabels()).toEqual(['2 5,00,000', '3 10,00,000', '4 15,00,000']);
  });

  it.each([
    ['0', '3', '1', '2'],
    ['3', '2', '2', '2'],
    ['2', '3', '2', '2'],
    ['2', '0', '2', '0'],
    ['3', '0', '3', '0'],
    ['3', '2', '4', '0'],
    ['0', '2', '0', '0'],
    ['0', '2', '1', '1'],
    ['2', '0', '1', '1'],
  ])(
    'threshold "%s" to "%s" with sum insured "%s": the sum insured is "%s"',
    (from, to, sumInsured, expected) => {
      const { screen, pickThreshold } = openForm('Standard');
      // Sets the starting pair directly, without the handler, so that only the pick below can
      // change the sum insured. From threshold "3" to "2", key "4" is at least "3" and becomes
      // "0", while key "2" stays and now means 7,00,000 instead of 5,00,000.
      screen.topupForm.patchValue({ threshold: from, sumInsured });
      pickThreshold(to);
      expect(screen.topupForm.getRawValue()).toMatchObject({ threshold: to, sumInsured: expected });
    },
  );

  it('keeps every pair one that the form offers, from any offered pair and any new threshold', () => {
    for (const [from, offered] of Object.entries(TOPUP_SUM_INSURED_OPTIONS)) {
      for (const { value } of offered) {
        for (const to of Object.keys(TOPUP_SUM_INSURED_OPTIONS)) {
          // The 2, 3 and 3 offered sums, each moved to 3 thresholds, make 24 combinations.
          const kept = sumInsuredForThreshold(to, value);
          expect(
            TOPUP_SUM_INSURED_OPTIONS[to].map((o) => o.value),
            `${from}/${value} to ${to}`,
          ).toContain(kept);
        }
      }
    }
  });
});
