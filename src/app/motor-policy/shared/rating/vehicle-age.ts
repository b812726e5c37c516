import type { UtilService } from '../../../services/util.service';
import { FormEntry } from './form-entries';

/** The date operations of `UtilService` that the vehicle age is worked out with. */
export type VehicleAgeUtil = Pick<UtilService, 'parseDate' | 'dateDiff' | 'dateDiffinYears'>;

/** A vehicle's age between its purchase and renewal dates, as the motor records carry it. */
export interface VehicleAge {
  /** The purchase and renewal days read from the form's "DD-MM-YYYY" texts (invalid when unreadable). */
  readonly purchase: Date;
  readonly renewal: Date;
  /** Fractional age in years for the rate bands; 0 when a date cannot be read. */
  readonly age: number;
  readonly vAgeYears: number;
  readonly vAgeMonths: number;
  readonly vAgeDays: number;
}

/** Reads both date texts and works out the age, the renewal day counted in. */
export function vehicleAgeOf(
  util: VehicleAgeUtil,
  purchaseDate: FormEntry,
  renewalDate: FormEntry,
): VehicleAge {
  const purchase = util.parseDate(typeof purchaseDate === 'string' ? purchaseDate : '');
  const renewal = util.parseDate(typeof renewalDate === 'string' ? renewalDate : '');
  return {
    purchase,
    renewal,
    age: util.dateDiffinYears(purchase, renewal),
    vAgeYears: util.dateDiff(purchase, renewal, 'years'),
    vAgeMonths: util.dateDiff(purchase, renewal, 'months'),
    vAgeDays: util.dateDiff(purchase, renewal, 'days'),
  };
}
