import type { SelectOption } from '../../motor-policy/shared/forms/motor-form-rows';

/**
 * What a travel form screen shows for its current product code and values: the title, the list
 * header (absent: none) and the rows in screen order. A row names the form control it edits,
 * which is also its `data-field` hook; a row that is not in the list is not on screen, while its
 * control keeps its value and stays in the form value.
 */
export interface TravelFormView {
  readonly title: string;
  readonly header?: string;
  readonly rows: readonly TravelFormRow[];
}

interface RowBase {
  readonly control: string;
  readonly label: string;
}

/** A select list opening as a small pop-over. */
export interface TravelSelectRow extends RowBase {
  readonly kind: 'select';
  readonly options: readonly SelectOption[];
}

/** A switch; `disabled` shows it locked in its state. */
export interface TravelSwitchRow extends RowBase {
  readonly kind: 'switch';
  readonly disabled?: boolean;
}

/** A plain, right-aligned text field: its control holds the typed text once edited. */
export interface TravelTextRow extends RowBase {
  readonly kind: 'text';
  readonly placeholder: string;
}

export type TravelFormRow = TravelSelectRow | TravelSwitchRow | TravelTextRow;

/** The form's current values under their control names. */
export type TravelFormValue = Readonly<Record<string, unknown>>;
