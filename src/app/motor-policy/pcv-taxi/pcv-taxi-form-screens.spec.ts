/*
 * Drives the two taxi screen configurations through the form harness without rendering a page. A
 * case sets controls, then mostly calls `calculate()` and looks at the alerts, the stored hand-off
 * and the opened quote.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { ALERT_MESSAGES, openFormScreen } from '../shared/forms/testing/form-screen-harness';
import { PCV_TAXI_LIABILITY_SCREEN } from './liability/liability-form';
import { PCV_TAXI_PACKAGE_SCREEN } from './package/package-form';

describe('taxi package form', () => {
  const open = () => openFormScreen(PCV_TAXI_PACKAGE_SCREEN, 'pcv_taxi');

  it('hands off its 28 controls, with no bus type and no IMT 23, and checks no seats', () => {
    const { screen, set, store, alerts } = open();
    set({ idv: 300000, sc: '6', addlOpts: true, towingCharges: '3000' });
    // Switching the add-ons off again leaves the towing choice alone: "3000" is still handed off
    // below.
    set({ addlOpts: false });
    expect(screen.calculate()).toBe(true);
    expect(alerts).toEqual([]);
    const value = store.take('pcvtaxipackage')!;
    // The count includes `llpPassengers`, which is locked. Angular leaves disabled controls out of
    // a group's plain `value`, yet the passenger premium depends on this one.
    expect(Object.keys(value)).toHaveLength(28);
    expect(value).toMatchObject({ cc: '1000', sc: '6', zone: 'zonea', towingCharges: '3000', addlOpts: false });
    expect(value).not.toHaveProperty('busType');
    expect(value).not.toHaveProperty('imt23');
  });

  it('shows only the first of several faults: dates, then IDV', () => {
    const { screen, set, alerts, store } = open();
    set({ purchaseDate: '03-01-2020', renewalDate: '01-01-2020', idv: null });
    expect(screen.calculate()).toBe(false);
    expect(alerts).toEqual([ALERT_MESSAGES.negativeDate]);
    // With the timing `beforeChecks` the entries are stored even though `calculate()` returns
    // false, so the empty IDV is there to take.
    expect(store.take('pcvtaxipackage')).toMatchObject({ idv: null });
  });

  it('never locks the engine protection', () => {
    const { screen, set } = open();
    set({ sc: '6', engProtection: 'platinum' });
    expect(screen.disabledControls).toEqual(['llpPassengers']);
    expect(screen.form.get('engProtection')!.value).toBe('platinum');
  });
});

describe('taxi liability form', () => {
  it('hands off without checks and opens its quote', () => {
    const { screen, set, store, opened } = openFormScreen(PCV_TAXI_LIABILITY_SCREEN, 'pcv_taxi');
    set({ cc: '1501', geoAreaExtnTP: true });
    expect(screen.form.valid).toBe(true);
    expect(screen.calculate()).toBe(true);
    expect(opened).toEqual([{ commands: ['/motor/pcv-taxi/liabilityquote'], query: { vehicleType: 'pcv_taxi' } }]);
    // Comparing key arrays fixes the order as well as the names: `cc` and `sc` first, then the
    // shared cover defaults.
    expect(Object.keys(store.take('pcvtaxiliability')!)).toEqual([
      'cc', 'sc', 'cpaOwnerDriver', 'llpPassengers', 'llpDriver', 'llpWorkmen', 'llpEmployees',
      'paPaidDrivers', 'paidDrivers', 'paidDriversSumInsured', 'builtInLPGTP', 'geoAreaExtnTP', 'tppdCover',
    ]);
  });
});
