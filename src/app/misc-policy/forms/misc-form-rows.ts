/**
 * Row model of the misc forms: one list of rows under a header, each row naming the form control it
 * edits (also its `data-field` hook), its label and its kind.
 */

/** One option of a select: the value text stored in the form and the text shown for it. */
export interface MiscSelectOption {
  readonly value: string;
  readonly label: string;
}

interface RowBase {
  readonly control: string;
  readonly label: string;
}

export interface MiscSelectRow extends RowBase {
  readonly kind: 'select';
  readonly options: readonly MiscSelectOption[];
}

/**
 * A typed amount in a plain, right-aligned text field: the control holds its default number until
 * the user edits it, and the typed text from then on.
 */
export interface MiscTextRow extends RowBase {
  readonly kind: 'text';
  readonly placeholder: string;
}

export interface MiscSwitchRow extends RowBase {
  readonly kind: 'switch';
}

export type MiscFormRow = MiscSelectRow | MiscTextRow | MiscSwitchRow;

/** A change the user made in a row. */
export interface MiscFieldChange {
  readonly control: string;
  readonly value: unknown;
}

/** Options from value/label pairs, in the given order. */
export function options(...pairs: ReadonlyArray<readonly [string, string]>): MiscSelectOption[] {
  return pairs.map(([value, label]) => ({ value, label }));
}
