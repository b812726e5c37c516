/*
 * Checks the overseas travel and mediclaim form without rendering a component: a harness opens the
 * screen with a product code, and the tests read its view, its form values, the store and the
 * recorded quote openings. The Angular compiler is imported ahead of everything else, so that it
 * is present when Angular code that needs compiling at run time loads.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { openTravelForm, optionLabels, rowLabels } from '../testing/travel-form-harness';
import { TRAVEL_FORM, adaptedSumInsured } from './travel-form';

/**
 * Spelled out rather than taken from `TRAVEL_FORM`, so that a changed default or region code makes
 * the tests fail.
 */
const DEFAULTS = {
  ageGroup: '1',
  pType: 'InclUSAnCanada',
  sumInsured: '0',
  daysOfTravel: '0',
  illnessCover: true,
};

describe('overseas travel and mediclaim form', () => {
  // The blank at the end of both list headers is part of the expected text, because `toBe`
  // compares exactly.
  it.each([
    [
      'Travel',
      'Overseas Travel Policy(B&H)',
      'Overseas Travel Insurance 2014 (B&H) ',
      'Upto 40 Years',
      '71 - 80 Years',
    ],
    [
      'Mediclaim',
      'Overseas Mediclaim Policy(B&H)',
      'Overseas Mediclaim Policy (B&H) ',
      '6 m - 40 Years',
      '71 - 75 Years',
    ],
  ])(
    '%s: titles, outer age labels, and the illness cover row for mediclaim only',
    (policyType, title, header, first, last) => {
      const { screen } = openTravelForm(TRAVEL_FORM, policyType);
      expect(screen.view().title).toBe(title);
      expect(screen.view().header).toBe(header);
      const ages = optionLabels(screen, 'ageGroup');
      // Seven bands are "1", the five middle ones and "7", so index 6 is the last.
      expect([ages.length, ages[0], ages[6]]).toEqual([7, first, last]);
      expect(rowLabels(screen).includes('Illness Cover')).toBe(policyType === 'Mediclaim');
    },
  );

  it('"Calculate" at once hands over the defaults (illness cover included) and opens the quote with the code', () => {
    const { screen, store, opened } = openTravelForm(TRAVEL_FORM, 'Travel');
    expect(screen.calculate()).toBe(true);
    // `illnessCover` is expected although "Travel" shows no row for it: the value comes from the
    // form's controls, not from the rows on screen.
    expect(store.take('travel')).toEqual(DEFAULTS);
    expect(opened).toEqual([
      { commands: ['/travel/travelquote'], query: { policyType: 'Travel' } },
    ]);
  });

  it('without a code: two blanks in the title, no list header, ages "2" to "6", no query parameter', () => {
    const { screen, store, opened } = openTravelForm(TRAVEL_FORM, undefined);
    expect(screen.view().title).toBe('Overseas  Policy(B&H)');
    expect(screen.view().header).toBeUndefined();
    expect(optionLabels(screen, 'ageGroup')).toEqual([
      '41 - 50 Years',
      '51 - 55 Years',
      '56 - 60 Years',
      '61 - 65 Years',
      '66 - 70 Years',
    ]);
    // The default "1" stays in the control even though no option offers it here, and it is handed
    // over like that.
    expect(screen.form.get('ageGroup')?.value).toBe('1');
    screen.calculate();
    expect(store.take('travel')).toEqual(DEFAULTS);
    expect(opened[0]?.query).toBeUndefined();
  });

  it('offers USD 500,000 only while USA and Canada are included', () => {
    const { screen, set } = openTravelForm(TRAVEL_FORM, 'Travel');
    expect(optionLabels(screen, 'sumInsured')).toEqual([
      'USD 50,000',
      'USD 100,000',
      'USD 250,000',
      'USD 500,000',
    ]);
    // Patches the region alone; the form's value change recomputes the view, which drops the
    // option with the key "3".
    set({ pType: 'ExclUSAnCanada' });
    expect(optionLabels(screen, 'sumInsured')).toEqual([
      'USD 50,000',
      'USD 100,000',
      'USD 250,000',
    ]);
  });

  it.each([
    ['ExclUSAnCanada', '3', '0'],
    ['ExclUSAnCanada', '2', undefined],
    ['InclUSAnCanada', '3', undefined],
    ['InclUSAnCanada', '0', undefined],
  ])('choosing %s with the sum insured %s moves it to %j', (pType, sumInsured, moved) => {
    // Only the first case moves: the region leaves USA and Canada out and "3" is selected, giving
    // "0". Undefined means that the selection stays.
    expect(adaptedSumInsured(pType, sumInsured)).toBe(moved);
  });
});
