import { FormCheck } from '../../services/kit/form-checks';
import { isNotANumber, readNumber } from '../../services/kit/read-number';

/**
 * The two checks of a typed amount that must be above 0, in this order: it is not a number; it is
 * 0 or less (an empty or blank entry, or no value at all, counts as 0).
 */
export function positiveEntryChecks(
  entry: unknown,
  notANumberAlert: () => Promise<unknown>,
  notPositiveAlert: () => Promise<unknown>,
): FormCheck[] {
  return [
    { failed: () => isNotANumber(entry), alert: notANumberAlert },
    { failed: () => readNumber(entry) <= 0, alert: notPositiveAlert },
  ];
}
