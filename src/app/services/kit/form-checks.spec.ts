/*
 * Tests `runChecks` with mocked checks: which of them run, which alert is shown, and that the
 * result does not depend on how the alert's promise ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { type FormCheck, runChecks } from './form-checks';

function check(failed: boolean, alert: () => Promise<unknown> = vi.fn(async () => undefined)) {
  return { failed: vi.fn(() => failed), alert } satisfies FormCheck;
}

describe('running a form\'s ordered checks', () => {
  it('passes when no check fails, showing no alert', () => {
    const checks = [check(false), check(false)];
    expect(runChecks(checks)).toBe(true);
    for (const c of checks) expect(c.alert).not.toHaveBeenCalled();
    // An empty list has nothing to fail, so it passes.
    expect(runChecks([])).toBe(true);
  });

  it('shows only the first failing check\'s alert and runs no later check', () => {
    const checks = [check(false), check(true), check(true)];
    expect(runChecks(checks)).toBe(false);
    expect(checks[1].alert).toHaveBeenCalledTimes(1);
    // The third check would fail too, so an untouched `failed` mock shows that the loop stopped at
    // the second.
    expect(checks[2].failed).not.toHaveBeenCalled();
    expect(checks[2].alert).not.toHaveBeenCalled();
  });

  it('returns at once without waiting for the alert to be closed', () => {
    // This promise stays pending, so a runner that waited for the alert could not return false
    // here.
    const never = new Promise<void>(() => undefined);
    expect(runChecks([check(true, vi.fn(() => never))])).toBe(false);
  });

  it('passes over an alert that fails to show (the runner would report an unhandled rejection)', async () => {
    let shown = 0;
    // a plain function: a mock would itself observe the rejection
    const failing = () => {
      shown++;
      return Promise.reject(new Error('no overlay'));
    };
    expect(runChecks([{ failed: () => true, alert: failing }])).toBe(false);
    // Waiting one timer turn keeps the test running long enough for an unhandled rejection to
    // surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toBe(1);
  });
});
