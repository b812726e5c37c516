import { FormCheck } from '../../services/kit/form-checks';
import { isNotANumberOrPlusInfinity, readNumber } from '../../services/kit/read-number';

/**
 * The two checks of a typed amount that must be above 0, in this order: it is not a number, or
 * plus infinity, which nothing else would stop before the rating; it is 0 or less (an empty or
 * blank entry, or no value at all, counts as 0; so does minus infinity).
 */
export function positiveEntryChecks(
  entry: unknown,
  notANumberAlert: () => Promise<unknown>,
  notPositiveAlert: () => Promise<unknown>,
): FormCheck[] {
  return [
    { failed: () => isNotANumberOrPlusInfinity(entry), alert: notANumberAlert },
    { failed: () => readNumber(entry) <= 0, alert: notPositiveAlert },
  ];
}
