/*
 * Tests `calculateNonMotor` with a real `HelperService` and fake checks, launcher and router.
 * `press` performs one "Calculate" and returns what was alerted, opened and stored.
 */
import { describe, expect, it } from 'vitest';

import { HelperService } from '../helper.service';
import { calculateNonMotor } from './nonmotor-calculate';

/**
 * `failing` is the index of the check that fails; `undefined` matches no index, so all three pass.
 * A caller can hand in a store that already holds a value.
 */
function press(failing: number | undefined, store = new HelperService()) {
  const alerts: number[] = [];
  const opened: unknown[][] = [];
  const checks = [0, 1, 2].map((index) => ({
    failed: () => index === failing,
    // `void` discards the new length that `push` returns; `runChecks` would take that truthy
    // number for a promise and call `then` on it.
    alert: () => void alerts.push(index),
  }));
  const result = calculateNonMotor({
    value: { sumInsured: '250000' },
    checks,
    store,
    slot: 'firePolicy',
    launcher: {
      open: (_router, commands, query) => (opened.push([commands, query]), Promise.resolve(true)),
    },
    router: { navigate: () => Promise.resolve(true) },
    quote: ['/fire/firepolicyquote'],
  });
  return { result, alerts, opened, store };
}

describe('"Calculate" on a non-motor form', () => {
  it('writes the slot and opens the quote once every check passed', () => {
    const { result, alerts, opened, store } = press(undefined);
    expect(result).toBe(true);
    expect(alerts).toEqual([]);
    expect(opened).toEqual([[['/fire/firepolicyquote'], undefined]]);
    expect(store.take('firePolicy')).toEqual({ sumInsured: '250000' });
  });

  it('shows the first failing check alone and leaves the slot as it was', () => {
    const store = new HelperService();
    store.put('firePolicy', { earlier: true });
    const { result, alerts, opened } = press(1, store);
    expect(result).toBe(false);
    expect(alerts).toEqual([1]);
    expect(opened).toEqual([]);
    // The earlier value is still there because the failed check returned before `put`.
    expect(store.take('firePolicy')).toEqual({ earlier: true });
  });
});
