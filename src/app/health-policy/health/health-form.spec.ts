/*
 * Drives `HealthFormScreen` without rendering a page and checks what it hands over, how its
 * defaults carry to new persons, and how age changes affect tier and sums. Each test opens its own
 * form on the harness services, acts on the screen, then reads the form, the store or the recorded
 * navigation. The compiler import stands first for its side effect: Angular library code may need
 * it at run time.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { DEFAULT_PERSON } from '../resolvers/testing/health-entries-fixtures';
import { healthFormServices } from '../shared/testing/health-form-harness';
import { HealthFormScreen } from './health-form';

/**
 * `persons` and `sumOptions` read the form anew on each call, so they show the state after the
 * latest change. `sumOptions` gives an empty list if the row is absent, which fails a length check
 * instead of throwing.
 */
function openForm() {
  const { services, store, opened } = healthFormServices();
  const screen = new HealthFormScreen(services);
  screen.initializeForm();
  const persons = () => screen.indvList.getRawValue();
  const sumOptions = (index: number) => {
    const row = screen.rowsOf(index).find((r) => r.control === 'sumInsured');
    return row?.kind === 'select' ? row.options.map((option) => option.label) : [];
  };
  return { screen, store, opened, persons, sumOptions };
}

describe('individual health form', () => {
  it('hands over one person with the defaults and opens the quote without query parameters', () => {
    const { screen, store, opened } = openForm();
    screen.calcHealthPremium();
    expect(store.take('health')).toEqual([DEFAULT_PERSON]);
    expect(opened).toEqual([{ commands: ['/health/healthquote'], query: undefined }]);
  });

  it('starts persons added later from the last ambulance and daily-cash change on any card', () => {
    const { screen, persons } = openForm();
    // `onFieldChange` updates only the screen's defaults for these two controls, so the card's own
    // values are patched separately, as a user's input would set them.
    screen.indvList.at(0).patchValue({ ambulanceCharge: true, dailyCashBenefit: '300' });
    screen.onFieldChange('ambulanceCharge', true, 0);
    screen.onFieldChange('dailyCashBenefit', '300', 0);
    screen.addIndividual();
    expect(persons()[1]).toMatchObject({ ambulanceCharge: true, dailyCashBenefit: '300' });

    screen.indvList.at(0).patchValue({ ambulanceCharge: false });
    screen.onFieldChange('ambulanceCharge', false, 0);
    screen.addIndividual();
    // The two defaults are kept apart: switching the ambulance off leaves the daily cash at "300".
    expect(persons()[2]).toMatchObject({ ambulanceCharge: false, dailyCashBenefit: '300' });
    // persons already on the list keep their own values
    expect(persons()[1]).toMatchObject({ ambulanceCharge: true, dailyCashBenefit: '300' });
  });

  it.each([
    [
      '31 - 35 to 36 - 40 Years: Gold, and the two top sums leave',
      '3',
      '2,000,000',
      '4',
      'Gold',
      39,
    ],
    ['26 - 30 to 31 - 35 Years: the same tier, still reset', '2', '450,000', '3', 'Platinum', 41],
    [
      '56 - 60 to 61 - 65 Years: Sr. Citizen, up to 5,00,000',
      '8',
      '900,000',
      '9',
      'Sr. Citizen',
      19,
    ],
    ['a " > 75 Years" person back to 3m - 25 Years', '12', '300,000', '1', 'Platinum', 41],
  ])('%s', (_case, from, sumInsured, to, tier, sums) => {
    const { screen, persons, sumOptions } = openForm();
    screen.addIndividual();
    // Every case starts from "Platinum" whatever its old age band, so the expected tier can only
    // come from the new key. In the third case, "900,000" is a sum that "Sr. Citizen" does not
    // offer, which is why the reset matters.
    screen.indvList.at(1).patchValue({ ageGroup: from, pType: 'Platinum', sumInsured });
    screen.onFieldChange('ageGroup', to, 1);
    expect(persons()[1]).toMatchObject({ pType: tier, sumInsured: '200,000' });
    expect(sumOptions(1)).toHaveLength(sums);
    // The reset value "200,000" must remain among the tier's options, where its label reads
    // "2,00,000".
    expect(sumOptions(1)).toContain('2,00,000');
    // the other card is not touched
    expect(persons()[0]).toEqual(DEFAULT_PERSON);
  });

  it('deletes a card: later cards move up with their values; the last one can go too', () => {
    const { screen, store, persons } = openForm();
    screen.addIndividual();
    screen.addIndividual();
    screen.indvList.at(2).patchValue({ ageGroup: '7', pType: 'Gold', sumInsured: '750,000' });
    screen.removeIndividual(1);
    expect(persons()).toEqual([
      DEFAULT_PERSON,
      { ...DEFAULT_PERSON, ageGroup: '7', pType: 'Gold', sumInsured: '750,000' },
    ]);
    // After the first deletion the remaining card moves to index 0, so the same call removes it as
    // well.
    screen.removeIndividual(0);
    screen.removeIndividual(0);
    screen.calcHealthPremium();
    expect(store.take('health')).toEqual([]);
  });

  it('keeps the tier a shown choice: its options are disabled, its control is not', () => {
    const { screen } = openForm();
    const tierRow = screen.rowsOf(0).find((row) => row.control === 'pType');
    expect(tierRow?.kind === 'select' && tierRow.options.map((o) => [o.label, o.disabled])).toEqual(
      [
        ['Platinum', true],
        ['Gold', true],
        ['Sr. Citizen', true],
      ],
    );
    // Disabled options stop the user from choosing a tier, while the enabled control still takes
    // the tier that follows the age band.
    expect(screen.indvList.at(0).controls.pType.enabled).toBe(true);
  });
});
