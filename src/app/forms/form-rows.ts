/**
 * Row model of every form: a form screen is a list of sections, each a list header and its rows
 * in screen order. A row names the form control it edits, its label, its kind and, for rows that come
 * and go, the condition under which it shows. Hiding a row never touches its control: the control
 * keeps its value and stays in the form value.
 */

/** One option of a select: the value text stored in the form and the text shown for it. */
export interface SelectOption {
  readonly value: string;
  readonly label: string;
  /** Shown, but cannot be chosen (an option that only shows what another choice set). */
  readonly disabled?: boolean;
}

/**
 * The width of a row's label, where a screen names one (absent: the plain label):
 * - `fixedLabel`: the label takes 75 to 80 % of the row, so the control stays at the right edge
 *   under long labels;
 * - `displayLabel`: a select takes 65 to 70 % of the row, for its long option texts.
 */
export type FormLabelStyle = 'fixedLabel' | 'displayLabel';

/** The form's values under their control names, as read by the row conditions. */
export type FormValue = Readonly<Record<string, unknown>>;

/** Whether a row shows for the current form value. */
export type RowCondition = (value: FormValue) => boolean;

interface RowBase {
  /** Name of the form control the row edits; also the row's `data-field` hook. */
  readonly control: string;
  readonly label: string;
  /** Absent: the row always shows. */
  readonly shownWhen?: RowCondition;
  /** Sub-rows of a switch show their label in italics. */
  readonly subRow?: boolean;
  readonly labelStyle?: FormLabelStyle;
}

export interface SelectRow extends RowBase {
  readonly kind: 'select';
  readonly options: readonly SelectOption[];
  /** Shows the required marker "*" after the label. */
  readonly requiredMark?: boolean;
}

export interface SwitchRow extends RowBase {
  readonly kind: 'switch';
}

/** A date text field with its calendar icon, one of the purchase / renewal pair. */
export interface DateRow extends RowBase {
  readonly kind: 'date';
  readonly placeholder: string;
  /** True for the date of purchase, false for the date of renewal. */
  readonly purchase: boolean;
}

/** A typed amount on a decimal keypad. */
export interface DecimalRow extends RowBase {
  readonly kind: 'decimal';
  readonly placeholder: string;
  /** Shows the required marker "*" after the label. */
  readonly requiredMark?: boolean;
}

/**
 * A typed text in a plain, right-aligned text field, kept exactly as typed: the control holds its
 * default until the user edits it. `keypad: 'decimal'` asks for the decimal keypad (typed amounts);
 * without it the general keyboard shows (the bus liability form's seats, the truck's gross vehicle weight). A locked (disabled)
 * control shows its field disabled.
 */
export interface TextRow extends RowBase {
  readonly kind: 'text';
  readonly placeholder: string;
  readonly keypad?: 'decimal';
}

export type FormRow = SelectRow | SwitchRow | DateRow | DecimalRow | TextRow;

export interface FormSection {
  /** Absent: the list has no header (a form of one list under its title alone). */
  readonly header?: string;
  readonly rows: readonly FormRow[];
}

/** A switch counts as on for true and for the text "true" (the pre-owned CPA default). */
export function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Options whose labels are their values, e.g. `valueOptions('0', '20', '25')`. */
export function valueOptions(...values: string[]): SelectOption[] {
  return values.map((value) => ({ value, label: value }));
}

/** Options "0" to `max`, each labelled with its value (person counts). */
export function countOptions(max: number): SelectOption[] {
  return valueOptions(...Array.from({ length: max + 1 }, (_, i) => String(i)));
}

/** Options from value/label pairs, in the given order. */
export function labelledOptions(...pairs: Array<readonly [string, string]>): SelectOption[] {
  return pairs.map(([value, label]) => ({ value, label }));
}

/** Whether a row shows for the given form value. */
export function isRowShown(row: FormRow, value: FormValue): boolean {
  return row.shownWhen ? row.shownWhen(value) : true;
}

/** The rows of a section that show for the given form value, in screen order. */
export function visibleRows(section: FormSection, value: FormValue): FormRow[] {
  return section.rows.filter((row) => isRowShown(row, value));
}

/** Every control that a list of sections edits, each once, in screen order. */
export function sectionControls(sections: readonly FormSection[]): string[] {
  const names: string[] = [];
  for (const section of sections) {
    for (const row of section.rows) {
      if (!names.includes(row.control)) names.push(row.control);
    }
  }
  return names;
}
