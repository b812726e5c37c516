/*
 * Opens the Schengen form in the test harness and calculates without touching a control, which
 * proves that the defaults alone make a complete value. The Angular compiler is loaded first for
 * Angular code that has to be compiled at run time.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { openTravelForm } from '../testing/travel-form-harness';
import { SCHENGENTRAVEL_FORM } from './schengentravel-form';

describe('Schengen form', () => {
  it('"Calculate" at once hands over the defaults, the day band as its label, and opens the quote', () => {
    const { screen, store, opened } = openTravelForm(SCHENGENTRAVEL_FORM, 'Schengen');
    expect([screen.view().title, screen.view().header]).toEqual([
      'Schengen Policy',
      'Schengen Policy ',
    ]);
    screen.calculate();
    expect(store.take('schengentravel')).toEqual({
      ageGroup: '0',
      pType: 'Schengen',
      sumInsured: '30000',
      daysOfTravel: '1 - 7 Days',
    });
    // The policy type must travel on in the query, where the quote route's resolver reads it.
    expect(opened).toEqual([
      { commands: ['/travel/schengentravelquote'], query: { policyType: 'Schengen' } },
    ]);
  });
});
