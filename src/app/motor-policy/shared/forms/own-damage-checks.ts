import { AlertService } from '../../../services/alert.service';
import { FormCheck } from '../../../services/kit/form-checks';
import { isNotANumber, isNotANumberOrPlusInfinity, readNumber } from '../../../services/kit/read-number';

/** The date operations the checks need (`UtilService` has them). */
export interface VehicleAgeOperations {
  parseDate(text: string): Date;
  dateDiffinYears(start: Date, end: Date): number;
  formatDate(value: Date): string;
}

/** The alerts the checks show. */
export type OwnDamageAlerts = Pick<
  AlertService,
  | 'presentNegativeDateAlert'
  | 'presentInvalidDateAlert'
  | 'presentInvalidCurrentIDVAlert'
  | 'presentZeroOrNegativeCurrentIDVAlert'
  | 'presentInvalidODDiscountAlert'
  | 'presentLargerOrNegativeODDiscountAlert'
>;

/** The entries that are checked, as the form value holds them. */
export interface OwnDamageEntries {
  readonly purchaseDate: unknown;
  readonly renewalDate: unknown;
  readonly idv: unknown;
  readonly odDisc: unknown;
}

/** The checked entries of a form value. */
export function ownDamageEntries(value: Readonly<Record<string, unknown>>): OwnDamageEntries {
  return {
    purchaseDate: value['purchaseDate'],
    renewalDate: value['renewalDate'],
    idv: value['idv'],
    odDisc: value['odDisc'],
  };
}

export interface OwnDamageCheckOptions {
  /** Standalone forms also refuse a purchase and a renewal on the same day. */
  readonly sameDayCheck: boolean;
}

/** Highest OD discount in per cent; 0 and this bound are accepted. */
export const MAX_OD_DISCOUNT = 99.99;

/**
 * The ordered entry checks of the motor package and standalone forms, run on "Calculate":
 * 1. the renewal date lies two or more days before the purchase date (vehicle age below 0);
 * 2. standalone forms only: both dates give the same date text (two unreadable dates count as the
 *    same day, one unreadable date next to a readable one does not);
 * 3. the IDV is not a number, or plus infinity (no later check would stop it before the rating);
 * 4. the IDV is 0 or less (an empty IDV counts as 0);
 * 5. the OD discount is not a number;  6. it is below 0 or above 99.99 (an emptied one counts as 0).
 * A date text that does not read as a date gives an age of 0 and passes check 1.
 */
export function ownDamageChecks(
  entries: OwnDamageEntries,
  dates: VehicleAgeOperations,
  alerts: OwnDamageAlerts,
  options: OwnDamageCheckOptions,
): FormCheck[] {
  const purchase = () => dates.parseDate(dateText(entries.purchaseDate));
  const renewal = () => dates.parseDate(dateText(entries.renewalDate));
  const checks: FormCheck[] = [
    {
      failed: () => dates.dateDiffinYears(purchase(), renewal()) < 0,
      alert: () => alerts.presentNegativeDateAlert(),
    },
  ];
  if (options.sameDayCheck) {
    checks.push({
      failed: () => dates.formatDate(purchase()) === dates.formatDate(renewal()),
      alert: () => alerts.presentInvalidDateAlert(),
    });
  }
  checks.push(
    {
      failed: () => isNotANumberOrPlusInfinity(entries.idv),
      alert: () => alerts.presentInvalidCurrentIDVAlert(),
    },
    {
      failed: () => readNumber(entries.idv) <= 0,
      alert: () => alerts.presentZeroOrNegativeCurrentIDVAlert(),
    },
    {
      failed: () => isNotANumber(entries.odDisc),
      alert: () => alerts.presentInvalidODDiscountAlert(),
    },
    {
      failed: () => {
        const discount = readNumber(entries.odDisc);
        return discount < 0 || discount > MAX_OD_DISCOUNT;
      },
      alert: () => alerts.presentLargerOrNegativeODDiscountAlert(),
    },
  );
  return checks;
}

function dateText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
