import type { SelectRow, SwitchRow, TextRow } from '../../forms/form-rows';

/**
 * What a travel form screen shows for its current product code and values: the title, the list
 * header (absent: none), the rows in screen order and the controls whose switches are locked. A
 * row (of the shared form row model) names the form control it edits, which is also its
 * `data-field` hook; a row that is not in the list is not on screen, while its control keeps its
 * value and stays in the form value.
 */
export interface TravelFormView {
  readonly title: string;
  readonly header?: string;
  readonly rows: readonly TravelFormRow[];
  /** Controls whose widgets show locked in their state; their values stay in the form value. */
  readonly locked?: readonly string[];
}

/**
 * A travel form row: a select list opening as a small pop-over, a switch, or a typed entry (a
 * plain, right-aligned text field whose control holds the typed text once edited).
 */
export type TravelFormRow = SelectRow | SwitchRow | TextRow;

/** The form's current values under their control names. */
export type TravelFormValue = Readonly<Record<string, unknown>>;
