import { FormCheck, runChecks } from '../../../services/kit/form-checks';

/**
 * When a form writes its hand-off slot on "Calculate":
 * - `beforeChecks`: first, whatever the checks then find (a value that fails stays in the slot
 *   unread until the next "Calculate" replaces it); also the forms without checks;
 * - `afterChecks`: only once every check has passed, so a failing press leaves the slot untouched.
 */
export type HandOffTiming = 'beforeChecks' | 'afterChecks';

export interface CalculateSteps {
  readonly timing: HandOffTiming;
  /** Writes the form value into the form's hand-off slot. */
  readonly handOff: () => void;
  /** The form's checks in their order; empty for a form that checks nothing. */
  readonly checks: readonly FormCheck[];
  /** Opens the quote route. */
  readonly openQuote: () => void;
}

/**
 * The "Calculate" handler of a motor form: hand-off, checks and navigation in the form's order.
 * The first failing check shows its alert and ends the handler; the form stays as it is.
 * Returns whether the quote was opened.
 */
export function calculateAndOpen(steps: CalculateSteps): boolean {
  if (steps.timing === 'beforeChecks') steps.handOff();
  if (!runChecks(steps.checks)) return false;
  if (steps.timing === 'afterChecks') steps.handOff();
  steps.openQuote();
  return true;
}
