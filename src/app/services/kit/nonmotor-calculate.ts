import type { HandOffSlot, HandOffValue, HelperService } from '../helper.service';
import { FormCheck, runChecks } from './form-checks';
import type { QuoteLauncher, QuoteNavigator } from './quote-launcher';

/** What a non-motor form's "Calculate" works with. */
export interface NonMotorCalculation {
  /** The form value of this press (`getRawValue()`): every control, texts and numbers as they stand. */
  readonly value: HandOffValue;
  /** The form's checks in their order. */
  readonly checks: readonly FormCheck[];
  readonly store: Pick<HelperService, 'put'>;
  readonly slot: HandOffSlot;
  readonly launcher: Pick<QuoteLauncher, 'open'>;
  readonly router: QuoteNavigator;
  /** Router commands of the quote route, e.g. `['/fire/firepolicyquote']`. */
  readonly quote: readonly string[];
  /** Query parameters passed on to the quote (e.g. `policyType`); none when absent. */
  readonly queryParams?: { readonly [name: string]: unknown };
}

/**
 * The "Calculate" handler of a non-motor form: the checks run in order and the first failing one
 * shows its alert and ends the handler, leaving the hand-off slot as it was; once all pass, the
 * value goes into the slot (replacing what it held) and the quote opens as a rated entry.
 * Returns whether the quote was opened.
 */
export function calculateNonMotor(calculation: NonMotorCalculation): boolean {
  if (!runChecks(calculation.checks)) return false;
  calculation.store.put(calculation.slot, calculation.value);
  void calculation.launcher.open(
    calculation.router,
    calculation.quote,
    calculation.queryParams ? { ...calculation.queryParams } : undefined,
  );
  return true;
}
