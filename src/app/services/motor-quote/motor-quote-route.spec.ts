/*
 * Checks how `openMotorQuote` turns an activated route into a quote. Plain fakes stand in for the
 * router and for Angular's `DestroyRef`, so no component or injector is needed. Record, layout and
 * opening vehicle type come from the route's snapshot, while later query changes arrive through a
 * stream that must stop when the screen is destroyed.
 */
import { DestroyRef } from '@angular/core';
import type { ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { PackagePremium } from '../motor-premium/package-premium';
import { MotorQuoteLayout } from './motor-quote-layout';
import { openMotorQuote } from './motor-quote-route';

/** A query as the router hands it over. */
function convertToParamMap(query: Record<string, string>): ParamMap {
  return {
    get: (name) => query[name] ?? null,
    getAll: (name) => (name in query ? [query[name]] : []),
    has: (name) => name in query,
    keys: Object.keys(query),
  };
}

const LAYOUT: MotorQuoteLayout<PackagePremium> = { title: 'Pvt Car - Package Quote', sections: [], totals: [] };

/**
 * `takeUntilDestroyed` registers its cleanup through `onDestroy`. The fake collects those
 * callbacks, and `destroy()` runs them by hand to imitate the end of the screen.
 */
function fakeDestroyRef() {
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (cb: () => void) => {
      callbacks.push(cb);
      return () => undefined;
    },
    destroyed: false,
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((cb) => cb()) };
}

/**
 * The snapshot keeps the query map of the opening, while the returned `query` subject can emit
 * later ones. As a `BehaviorSubject` it also replays its current value on subscribing, so the
 * quote's vehicle type is set again at once from the same query.
 */
function fakeRoute(data: Record<string, unknown>, query: Record<string, string>) {
  const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  return {
    route: { snapshot: { data, queryParamMap: queryParamMap.value }, queryParamMap },
    query: queryParamMap,
  };
}

const sharing = { sendWAMessage: vi.fn(), sendSMSMessage: vi.fn(), sendEmailMessage: vi.fn() };

describe('openMotorQuote', () => {
  // The second record, with its payable of 1, is a decoy: reading the wrong key would put 1
  // instead of 11860 into the share text.
  it('takes the record under its key, the layout and the vehicle type of the route', () => {
    const record: PackagePremium = { netPremium: 10050, netPremPayable: 11860 };
    const { route } = fakeRoute(
      { packagePremium: record, liabilityPremium: { netPremPayable: 1 }, quoteLayout: LAYOUT },
      { vehicleType: 'car' },
    );
    const quote = openMotorQuote<PackagePremium>(route, 'packagePremium', sharing, fakeDestroyRef().ref);
    expect(quote.premium).toBe(record);
    expect(quote.layout).toBe(LAYOUT);
    expect(quote.getReadableNameforVehicleType()).toBe('Private Car');
    expect(quote.shortMsg).toContain('Private Car is INR. 11860/-');
  });

  it('follows the vehicle type of the query until the screen ends, keeping the share text', () => {
    const { route, query } = fakeRoute({ packagePremium: { netPremPayable: 5 }, quoteLayout: LAYOUT }, {});
    const destroyRef = fakeDestroyRef();
    const quote = openMotorQuote<PackagePremium>(route, 'packagePremium', sharing, destroyRef.ref);
    expect(quote.vehicleType()).toBeUndefined();

    // The name follows the query, but the share text was built in the constructor while no type
    // was known, hence the two spaces where the name would stand.
    query.next(convertToParamMap({ vehicleType: 'bike' }));
    expect(quote.getReadableNameforVehicleType()).toBe('Two Wheeler');
    expect(quote.shortMsg).toContain('for  is INR. 5/-');

    // After the destroy callbacks have run the subscription is closed, so the later "car" is
    // ignored and "bike" stays.
    destroyRef.destroy();
    query.next(convertToParamMap({ vehicleType: 'car' }));
    expect(quote.vehicleType()).toBe('bike');
  });

  // The fallback layout has no rows of its own, so the single section left holds what the frame
  // adds: the cess switch row and the amount payable.
  it('opens with an empty screen when the route passes no layout', () => {
    const { route } = fakeRoute({ standalonePremium: {} }, {});
    const quote = openMotorQuote(route, 'standalonePremium', sharing, fakeDestroyRef().ref);
    expect(quote.sections().map((s) => s.rows.map((r) => r.hook))).toEqual([['keralaCess', 'netPremPayable']]);
  });
});
