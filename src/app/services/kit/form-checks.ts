/** One entry check of a form: when `failed()` holds, `alert()` tells the user why. */
export interface FormCheck {
  readonly failed: () => boolean;
  readonly alert: () => Promise<unknown> | void;
}

/**
 * Runs a form's checks in their order. The first check that fails shows its alert (started,
 * not awaited) and no later check runs. Returns true when every check passed.
 */
export function runChecks(checks: readonly FormCheck[]): boolean {
  for (const check of checks) {
    if (check.failed()) {
      const shown = check.alert();
      if (shown) shown.then(undefined, () => undefined);
      return false;
    }
  }
  return true;
}
