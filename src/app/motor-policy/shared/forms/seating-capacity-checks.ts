import { AlertService } from '../../../services/alert.service';
import { FormCheck } from '../../../services/kit/form-checks';
import { isNotANumberOrPlusInfinity, readNumber } from '../../../services/kit/read-number';

/** The bus forms take more than this many seats. */
export const MIN_SEATS_EXCLUSIVE = 6;

export type SeatingCapacityAlerts = Pick<
  AlertService,
  'presentInvalidSeatingCtyNumberAlert' | 'presentInvalidSeatingCtyAlert'
>;

/**
 * The two seat checks of the bus forms, in order: the entry is not a number (blanks at both ends
 * ignored), or plus infinity ("Infinity", "1e400"), which would rate an infinite premium; it is 6
 * or less (an empty or blank entry counts as 0, "-Infinity" is less). Any number above 6 passes, a
 * fraction such as 6.5 too.
 */
export function seatingCapacityChecks(seats: unknown, alerts: SeatingCapacityAlerts): FormCheck[] {
  return [
    {
      failed: () => isNotANumberOrPlusInfinity(seats),
      alert: () => alerts.presentInvalidSeatingCtyNumberAlert(),
    },
    {
      failed: () => readNumber(seats) <= MIN_SEATS_EXCLUSIVE,
      alert: () => alerts.presentInvalidSeatingCtyAlert(),
    },
  ];
}
