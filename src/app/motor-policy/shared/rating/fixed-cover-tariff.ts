import { CodeTable, amountFor } from '../../../services/rating/code-table';

/** Amounts of a fixed-sum cover for the vehicles up to an age (inclusive), by option code. */
export interface AgedAmounts {
  readonly upTo: number;
  readonly amounts: CodeTable<number>;
}

/**
 * A cover sold at a fixed sum per option code (medical expenses, courtesy car): one table for new
 * vehicles at any age, age-banded tables for every other vehicle, and one for long-term packages.
 */
export interface FixedCoverTariff {
  readonly newVehicle: CodeTable<number>;
  readonly byAge: readonly AgedAmounts[];
  readonly longTerm: CodeTable<number>;
}

/** Vehicle state code of the package forms that takes the new-vehicle amounts. */
export const NEW_VEHICLE = 'new';

/** The one-year amount for the option code: new vehicles at any age, others by age band. */
export function fixedCoverAmount(
  tariff: FixedCoverTariff,
  code: unknown,
  age: number,
  vehicleState: unknown,
): number {
  if (vehicleState === NEW_VEHICLE) {
    return amountFor(tariff.newVehicle, code);
  }
  const band = tariff.byAge.find((b) => age <= b.upTo);
  return band ? amountFor(band.amounts, code) : 0;
}
