import { readWholeNumber } from '../services/kit/read-whole-number';

/**
 * The whole rupees of a building or contents sum insured of the offices, hotels and shops form,
 * as both its checks and its rating read it: the entry's whole-number reading ("12.75" gives 12).
 * An entry that is a number but has no whole-number reading (blanks, ".5") counts as 0, so it can
 * never rate a record of not-a-number amounts.
 */
export function wholeSumInsured(entry: unknown): number {
  const whole = readWholeNumber(entry);
  return Number.isNaN(whole) ? 0 : whole;
}
