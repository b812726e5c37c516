/*
 * Drives the two misc vehicle form screens without rendering a page: a harness opens each screen
 * configuration, the tests set control values, then read the form, the visible rows, the alerts
 * and the handed-off record. Setting a value and reporting it through `fieldChanged` are separate
 * steps, and the overturning cover rule reacts to the second. Row visibility is worked out afresh
 * from the form's raw value, so hiding a row leaves its control untouched.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { visibleRows } from '../../forms/form-rows';
import { ALERT_MESSAGES, openFormScreen } from '../shared/forms/testing/form-screen-harness';
import { MISC_VEHICLE_LIABILITY_SCREEN, MISC_VEHICLE_LIABILITY_SECTIONS } from './liability/liability-form';
import { MISC_VEHICLE_PACKAGE_SCREEN, MISC_VEHICLE_PACKAGE_SECTIONS } from './package/package-form';

describe('misc vehicle package form', () => {
  const open = () => openFormScreen(MISC_VEHICLE_PACKAGE_SCREEN, 'misc_vehicles');

  it('walks the overturning cover through its states', () => {
    const { screen, set } = open();
    const cover = () => [screen.form.get('overturnCover')!.value, screen.disabledControls.includes('overturnCover')];
    // Both steps are needed: `set` changes the form, while the lock rule reads the category from
    // the reported change. Without `fieldChanged`, "All Others" would neither unlock the switch
    // nor turn it on.
    const choose = (value: string) => {
      set({ vType: value });
      screen.fieldChanged({ control: 'vType', value });
      return cover();
    };
    expect(cover()).toEqual([false, true]);
    expect(choose('Ambulance')).toEqual([false, true]);
    expect(choose('All Others')).toEqual([true, false]);
    expect(choose('Hearses')).toEqual([true, false]);
    // With the cover switched off by hand, "Ambulance" leaves it off and unlocked, which shows
    // that the lock does not return; the next "All Others" turns it on again.
    set({ overturnCover: false });
    expect(choose('Ambulance')).toEqual([false, false]);
    expect(choose('All Others')).toEqual([true, false]);
  });

  it('shows "No. of Passengers" only for ambulances and hearses, keeping the count', () => {
    const { screen, set } = open();
    const passengerRow = () =>
      MISC_VEHICLE_PACKAGE_SECTIONS[1].rows.some((row) => row.control === 'paPassengers' && visibleRows(MISC_VEHICLE_PACKAGE_SECTIONS[1], screen.form.getRawValue()).includes(row));
    expect(passengerRow()).toBe(false);
    set({ vType: 'Ambulance', paPassengers: '3' });
    expect(passengerRow()).toBe(true);
    set({ vType: 'Agri Tractors <6 HP' });
    expect(passengerRow()).toBe(false);
    expect(screen.form.get('paPassengers')!.value).toBe('3');
  });

  // The last three cases set an IDV of 1 so that the outcome depends on the other entry alone. A
  // discount of -0.01 lies just below the range, whereas null passes.
  it.each([
    ['an empty IDV', { idv: null }, ALERT_MESSAGES.idvNotPositive],
    ['an OD discount of -0.01', { idv: 1, odDisc: -0.01 }, ALERT_MESSAGES.discountOutOfRange],
    ['an emptied OD discount', { idv: 1, odDisc: null }, undefined],
    ['an unreadable date', { idv: 1, purchaseDate: '31-02-2020' }, undefined],
  ])('%s', (_case, entries, alert) => {
    const { screen, set, alerts, store } = open();
    set(entries);
    expect(screen.calculate()).toBe(alert === undefined);
    expect(alerts).toEqual(alert === undefined ? [] : [alert]);
    // The record is in the store even when `calculate` returns false, because the screen's timing
    // is `beforeChecks`.
    expect(store.take('miscpackage')).toMatchObject({
      towingCharges: '0',
      geoAreaExtn: false,
      commercial: false,
      limitedToOwnPremise: false,
      confinedToSite: false,
      llpWorkmen: '0',
      type: 'preowned',
    });
  });

  it('leaves the owner-driver cover alone when the category changes', () => {
    const { screen, set } = open();
    set({ cpaOwnerDriver: false, vType: 'Hearses' });
    screen.fieldChanged({ control: 'vType', value: 'Hearses' });
    expect(screen.form.get('cpaOwnerDriver')!.value).toBe(false);
  });
});

describe('misc vehicle liability form', () => {
  it('hands off its eight controls as they stand, the hidden ones at their defaults', () => {
    const { screen, set, store, opened } = openFormScreen(MISC_VEHICLE_LIABILITY_SCREEN, 'misc_vehicles');
    set({ vType: 'Ambulance', paPassengers: '3' });
    // The count is entered while its row shows, then the category hides the row; the hand-off
    // below still carries "3", so rating has to go by the category.
    set({ vType: 'All Others' });
    expect(visibleRows(MISC_VEHICLE_LIABILITY_SECTIONS[0], screen.form.getRawValue()).map((row) => row.label)).toEqual([
      'Category of Vehicle',
      'CPA Owner Driver',
      'LL to Paid Drivers',
      'TPPD Cover',
    ]);
    expect(screen.calculate()).toBe(true);
    expect(opened.map((quote) => quote.commands)).toEqual([['/motor/misc-vehicles/liabilityquote']]);
    expect(store.take('miscliability')).toEqual({
      vType: 'All Others',
      cpaOwnerDriver: true,
      paPassengers: '3',
      llpDriver: '0',
      llpWorkmen: '0',
      geoAreaExtnTP: false,
      commercialTP: false,
      tppdCover: '750000',
    });
  });
});
