/*
 * Runs the own-damage entry checks against a real `UtilService` and recording alerts, and pins
 * which alert, if any, a set of entries leads to. Each table row overrides part of a valid set of
 * entries and is run twice, once with the package form's options and once with the standalone
 * form's, because the two differ in the same-day check. `check` builds the checks, passes them to
 * `runChecks` and returns the recorded alert name, so the rows cover the order of the checks as
 * well as their bounds.
 */
import { describe, expect, it } from 'vitest';

import { UtilService } from '../../../services/util.service';
import { runChecks } from '../../../services/kit/form-checks';
import { OwnDamageAlerts, OwnDamageEntries, ownDamageChecks } from './own-damage-checks';

/**
 * The constructor gets five empty objects, cast to its parameter types, because the checks call
 * only `parseDate`, `dateDiffinYears` and `formatDate`. Using the real methods keeps the
 * day-counting and unreadable-date rows tied to the arithmetic the screens use.
 */
const util = new UtilService(
  ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof UtilService>),
);

/**
 * The returned object shares one `shown` array with its alert functions, so names pushed during a
 * run can be read from it afterwards.
 */
function fakeAlerts(): OwnDamageAlerts & { shown: string[] } {
  const shown: string[] = [];
  // The name is pushed before the promise is returned, which lets `check` read it straight after
  // `runChecks` without awaiting anything.
  const alert = (name: string) => () => {
    shown.push(name);
    return Promise.resolve();
  };
  return {
    shown,
    presentNegativeDateAlert: alert('presentNegativeDateAlert'),
    presentInvalidDateAlert: alert('presentInvalidDateAlert'),
    presentInvalidCurrentIDVAlert: alert('presentInvalidCurrentIDVAlert'),
    presentZeroOrNegativeCurrentIDVAlert: alert('presentZeroOrNegativeCurrentIDVAlert'),
    presentInvalidODDiscountAlert: alert('presentInvalidODDiscountAlert'),
    presentLargerOrNegativeODDiscountAlert: alert('presentLargerOrNegativeODDiscountAlert'),
  };
}

/**
 * Passes every check in both modes, so an alert in a row comes from the entries that row
 * overrides. The discount is the text '0', as in the form's defaults.
 */
const valid: OwnDamageEntries = {
  purchaseDate: '15-06-2020',
  renewalDate: '14-06-2021',
  idv: 500000,
  odDisc: '0',
};

/**
 * Returns the name of the alert shown, or undefined when the entries pass. For a renewal on
 * 13-06-2020 with a null IDV, both the date check and the IDV check would fail; the date check
 * comes first, so 'presentNegativeDateAlert' is returned.
 */
function check(entries: Partial<OwnDamageEntries>, sameDayCheck: boolean): string | undefined {
  const alerts = fakeAlerts();
  const passed = runChecks(
    ownDamageChecks({ ...valid, ...entries }, util, alerts, { sameDayCheck }),
  );
  // Ties the result to the alerts: a pass must show none and a failure exactly one, so carrying on
  // after the first failing check would break the test here.
  expect(alerts.shown.length).toBe(passed ? 0 : 1);
  return alerts.shown[0];
}

describe('own-damage entry checks', () => {
  // entries, alert of a package form, alert of a standalone form
  it.each<[string, Partial<OwnDamageEntries>, string | undefined, string | undefined]>([
    ['valid entries', {}, undefined, undefined],
    ['both dates today', { renewalDate: '15-06-2020' }, undefined, 'presentInvalidDateAlert'],
    ['renewal one day before purchase', { renewalDate: '14-06-2020' }, undefined, undefined],
    [
      'renewal two days before purchase',
      { renewalDate: '13-06-2020' },
      'presentNegativeDateAlert',
      'presentNegativeDateAlert',
    ],
    [
      'a negative span with an empty IDV',
      { renewalDate: '13-06-2020', idv: null },
      'presentNegativeDateAlert',
      'presentNegativeDateAlert',
    ],
    [
      'the same day with an empty IDV',
      { renewalDate: '15-06-2020', idv: null },
      'presentZeroOrNegativeCurrentIDVAlert',
      'presentInvalidDateAlert',
    ],
    [
      'two unreadable dates',
      { purchaseDate: 'abc', renewalDate: '31-02-2024' },
      undefined,
      'presentInvalidDateAlert',
    ],
    ['one unreadable date', { purchaseDate: 'abc' }, undefined, undefined],
    [
      'an IDV that is no number, with a negative discount',
      { idv: '5,00,000', odDisc: -5 },
      'presentInvalidCurrentIDVAlert',
      'presentInvalidCurrentIDVAlert',
    ],
    [
      'an empty IDV',
      { idv: null },
      'presentZeroOrNegativeCurrentIDVAlert',
      'presentZeroOrNegativeCurrentIDVAlert',
    ],
    [
      'an IDV of 0',
      { idv: 0 },
      'presentZeroOrNegativeCurrentIDVAlert',
      'presentZeroOrNegativeCurrentIDVAlert',
    ],
    [
      'an IDV of -1',
      { idv: -1 },
      'presentZeroOrNegativeCurrentIDVAlert',
      'presentZeroOrNegativeCurrentIDVAlert',
    ],
    [
      'an IDV of -Infinity',
      { idv: '-Infinity' },
      'presentZeroOrNegativeCurrentIDVAlert',
      'presentZeroOrNegativeCurrentIDVAlert',
    ],
    // an infinite IDV would rate an infinite premium: kept as not a number
    [
      'an IDV of Infinity',
      { idv: 'Infinity' },
      'presentInvalidCurrentIDVAlert',
      'presentInvalidCurrentIDVAlert',
    ],
    [
      'an IDV of 1e400',
      { idv: '1e400' },
      'presentInvalidCurrentIDVAlert',
      'presentInvalidCurrentIDVAlert',
    ],
    ['an IDV of 0.01', { idv: 0.01 }, undefined, undefined],
    [
      'an OD discount that is no number',
      { odDisc: '10%' },
      'presentInvalidODDiscountAlert',
      'presentInvalidODDiscountAlert',
    ],
    [
      'an OD discount of Infinity',
      { odDisc: 'Infinity' },
      'presentLargerOrNegativeODDiscountAlert',
      'presentLargerOrNegativeODDiscountAlert',
    ],
    [
      'an OD discount of 1e400',
      { odDisc: '1e400' },
      'presentLargerOrNegativeODDiscountAlert',
      'presentLargerOrNegativeODDiscountAlert',
    ],
    [
      'an OD discount of -Infinity',
      { odDisc: '-Infinity' },
      'presentLargerOrNegativeODDiscountAlert',
      'presentLargerOrNegativeODDiscountAlert',
    ],
    [
      'an OD discount of 100',
      { odDisc: 100 },
      'presentLargerOrNegativeODDiscountAlert',
      'presentLargerOrNegativeODDiscountAlert',
    ],
    [
      'an OD discount of 99.991',
      { odDisc: 99.991 },
      'presentLargerOrNegativeODDiscountAlert',
      'presentLargerOrNegativeODDiscountAlert',
    ],
    [
      'an OD discount of -0.01',
      { odDisc: -0.01 },
      'presentLargerOrNegativeODDiscountAlert',
      'presentLargerOrNegativeODDiscountAlert',
    ],
    ['an OD discount of 99.99', { odDisc: 99.99 }, undefined, undefined],
    ['an OD discount of 0', { odDisc: 0 }, undefined, undefined],
    ['an emptied OD discount', { odDisc: null }, undefined, undefined],
  ])('%s: package form %s, standalone form %s', (_, entries, packageAlert, standaloneAlert) => {
    // Without the same-day check, equal dates with an empty IDV get as far as the IDV check, where
    // null reads as 0 and 0 <= 0 fails.
    expect(check(entries, false)).toBe(packageAlert);
    // With the same-day check placed second, those same entries stop there and show
    // 'presentInvalidDateAlert' instead.
    expect(check(entries, true)).toBe(standaloneAlert);
  });
});
