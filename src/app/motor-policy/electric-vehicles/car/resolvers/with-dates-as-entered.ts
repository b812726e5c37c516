import { FormEntry, asEntered } from '../../../shared/rating/form-entries';

/** The form's date texts. */
export interface DateEntries {
  readonly purchaseDate?: FormEntry;
  readonly renewalDate?: FormEntry;
}

/**
 * The record with the purchase and renewal dates as the form held them: the electric car's quote
 * shows the texts the user keyed, where the private car's shows the days it read from them.
 */
export function withDatesAsEntered<R extends { purchaseDate?: string; renewalDate?: string }>(
  record: R,
  entries: DateEntries,
): R {
  return {
    ...record,
    purchaseDate: asEntered(entries.purchaseDate),
    renewalDate: asEntered(entries.renewalDate),
  };
}
