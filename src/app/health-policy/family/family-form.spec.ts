/*
 * Drives the family form screen without drawing it. Tests open a fresh screen, change the
 * composition as a user would, then check the listed rows, the control values or what
 * `calculate()` hands over in the 'family' slot.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { FAMILY_DEFAULTS } from '../resolvers/testing/health-entries-fixtures';
import { healthFormServices } from '../shared/testing/health-form-harness';
import { FamilyFormScreen } from './family-form';

function openForm() {
  const { services, store, opened } = healthFormServices();
  const screen = new FamilyFormScreen(services);
  // Has to come before any use of `familyForm`, whose getter throws until the form is built.
  screen.initializeForm();
  /** The user picks a composition: the control takes it, then the screen reacts. */
  const compose = (familyGroup: string) => {
    screen.familyForm.patchValue({ familyGroup });
    // Patching the control alone leaves the rows as they were; `isDisabled`, which picks the row
    // list, moves only through this call.
    screen.onFieldChange('familyGroup', familyGroup);
  };
  const shownRows = () => screen.rows.map((row) => row.control);
  return { screen, store, opened, compose, shownRows };
}

describe('family floater form', () => {
  it('hands over its defaults, the hidden additional children too, and opens the quote', () => {
    const { screen, store, opened, shownRows } = openForm();
    expect(shownRows()).toEqual([
      'familyGroup',
      'ageGroup',
      'sumInsured',
      'ambulanceCharge',
      'dailyCashBenefit',
    ]);
    screen.calculate();
    expect(store.take('family')).toEqual(FAMILY_DEFAULTS);
    expect(opened).toEqual([{ commands: ['/health/familyquote'], query: undefined }]);
  });

  it('shows "More than 2 Children ?" for the two compositions with two children, keeping its value', () => {
    const { screen, compose, shownRows } = openForm();
    compose('2');
    expect(screen.isDisabled).toBe(false);
    expect(shownRows()[1]).toBe('addlChild');
    expect(screen.familyForm.controls.addlChild.value).toBe('no');
    // Going from "2" to "4" stays within the two-children compositions, so "4C" must survive; a
    // reset would give "no".
    screen.familyForm.patchValue({ addlChild: '4C' });
    compose('4');
    expect(shownRows()[1]).toBe('addlChild');
    expect(screen.familyForm.controls.addlChild.value).toBe('4C');
  });

  it.each(['0', '1', '3'])(
    'composition "%s" hides the row and sets it back to "no"',
    (familyGroup) => {
      const { screen, store, compose, shownRows } = openForm();
      // Starting from "2" with "3C" chosen makes the reset visible, since an untouched `addlChild`
      // is already "no".
      compose('2');
      screen.familyForm.patchValue({ addlChild: '3C' });
      compose(familyGroup);
      expect(screen.isDisabled).toBe(true);
      expect(shownRows()).not.toContain('addlChild');
      screen.calculate();
      expect(store.take('family')).toMatchObject({ familyGroup, addlChild: 'no' });
    },
  );
});
