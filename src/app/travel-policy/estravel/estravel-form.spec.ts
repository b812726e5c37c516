import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { openTravelForm, optionLabels, rowLabels } from '../testing/travel-form-harness';
import { ESTRAVEL_FORM } from './estravel-form';

/**
 * These texts are compared whole, so spacing and spelling count as much as the words.
 */
const MONTHS_NOT_A_NUMBER = 'Enter valid number for Months of Travel Field';
const MONTHS_OUT_OF_RANGE = 'Enter value  between >= 1  or <= 24 for Months of Travel Field';
const RATE_NOT_A_NUMBER = 'Enter valid number for Convertion Rate Field';
const RATE_NOT_POSITIVE = 'Enter value > 0 for Convertion Rate Field';

describe('employment and studies form', () => {
  it('"Calculate" at once hands over all six defaults, the typed ones as numbers', () => {
    const { screen, store, opened, alerts } = openTravelForm(ESTRAVEL_FORM, 'E & S');
    expect(screen.view().title).toBe('Overseas Mediclaim Policy(E & S)');
    expect(screen.view().header).toBe('Overseas Mediclaim Policy (E & S) ');
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    expect(store.take('estravel')).toEqual({
      ageGroup: '1',
      pType: 'InclUSAnCanada',
      travelPurpose: 'Employment',
      sumInsured: '50000',
      monthsOfTravel: 1,
      convRate: 70,
    });
    expect(opened).toEqual([
      { commands: ['/travel/estravelquote'], query: { policyType: 'E & S' } },
    ]);
  });

  // The first failing check decides the alert: "abc" for both entries reports the months alone. An
  // empty or blank entry reads as 0, so it fails the range and not the number test, and "24.5" is
  // already above 24. Fractions within the range pass, and "1e1" passes as 10. Infinite months are
  // left to the range check, but a rate of plus infinity would satisfy "above 0" and so has to be
  // caught one check earlier. Studies skip both rate checks, never the months.
  it.each([
    // months, conversion rate, purpose, the one alert shown (null: the quote opens)
    ['abc', 70, 'Employment', MONTHS_NOT_A_NUMBER],
    ['3 months', 70, 'Employment', MONTHS_NOT_A_NUMBER],
    ['1,5', 70, 'Employment', MONTHS_NOT_A_NUMBER],
    ['0', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['25', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['24.5', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['   ', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['Infinity', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['-Infinity', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['1e400', 70, 'Employment', MONTHS_OUT_OF_RANGE],
    ['abc', 'abc', 'Employment', MONTHS_NOT_A_NUMBER],
    ['0', '0', 'Employment', MONTHS_OUT_OF_RANGE],
    ['24', 'abc', 'Employment', RATE_NOT_A_NUMBER],
    ['1', '', 'Employment', RATE_NOT_POSITIVE],
    ['1', '0', 'Employment', RATE_NOT_POSITIVE],
    ['1', '-5', 'Employment', RATE_NOT_POSITIVE],
    ['1', '-Infinity', 'Employment', RATE_NOT_POSITIVE],
    // an infinite rate would rate an infinite premium: kept as not a number
    ['1', 'Infinity', 'Employment', RATE_NOT_A_NUMBER],
    ['1', '1e400', 'Employment', RATE_NOT_A_NUMBER],
    ['1', 'Infinity', 'Studies', null],
    ['24', 70, 'Employment', null],
    ['1e1', 70, 'Employment', null],
    ['1.5', '0.5', 'Employment', null],
    ['1', 'abc', 'Studies', null],
    ['1', '-5', 'Studies', null],
    ['25', 'abc', 'Studies', MONTHS_OUT_OF_RANGE],
  ])('%j months at %j for %s: %s', (monthsOfTravel, convRate, travelPurpose, alert) => {
    const { screen, store, alerts, set } = openTravelForm(ESTRAVEL_FORM, 'E & S');
    // Age group "1" is offered for both purposes, so the age never affects the outcome of a row.
    set({ monthsOfTravel, convRate, travelPurpose, ageGroup: '1' });
    expect(screen.calculate()).toBe(alert === null);
    expect(alerts).toEqual(alert === null ? [] : [alert]);
    const handed = store.take('estravel');
    // The slot keeps the entries as typed: for "1e1" it holds that text, not the number 10, and
    // for studies even an "abc" rate is handed over.
    if (alert === null) expect(handed).toMatchObject({ monthsOfTravel, convRate, travelPurpose });
    else expect(handed).toBeUndefined();
  });

  it('a rejected press leaves the slot as the last accepted press wrote it', () => {
    const { screen, store, set } = openTravelForm(ESTRAVEL_FORM, 'E & S');
    screen.calculate();
    set({ monthsOfTravel: 'abc' });
    expect(screen.calculate()).toBe(false);
    // The 1 is the default months value from the first press; "abc" never reached the slot.
    expect(store.take('estravel')).toMatchObject({ monthsOfTravel: 1 });
  });

  it('the purpose decides the age bands and the conversion rate row', () => {
    const { screen, set } = openTravelForm(ESTRAVEL_FORM, 'E & S');
    expect(optionLabels(screen, 'ageGroup')).toHaveLength(6);
    expect(rowLabels(screen)).toContain('Conversion Rate');
    set({ travelPurpose: 'Studies' });
    // The view follows the current form value, so the same screen now offers keys "0" and "1"
    // alone.
    expect(optionLabels(screen, 'ageGroup')).toEqual(['1m - 17 Years', '18 - 40 Years']);
    expect(rowLabels(screen)).toEqual([
      'Travelling to',
      'Purpose of Travel',
      'Age Group',
      'Sum Insured(US Dollars)',
      'Months of Travel',
    ]);
  });
});
