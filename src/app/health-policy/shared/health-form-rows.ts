/**
 * Row model of the health forms: a list is a header and its rows in screen order. A row names the
 * form control it edits (also its `data-field` hook), its label and its kind. Options that the user
 * may not choose are disabled one by one; a control is never disabled, so every control stays in
 * the form value.
 */

/** One option of a select: the value stored in the form and the text shown for it. */
export interface HealthOption {
  readonly value: string;
  readonly label: string;
  /** Shown, but cannot be chosen. */
  readonly disabled?: boolean;
}

export interface HealthSelectRow {
  readonly kind: 'select';
  readonly control: string;
  readonly label: string;
  /** Shows the required marker "*" after the label. */
  readonly required?: boolean;
  readonly options: readonly HealthOption[];
}

export interface HealthSwitchRow {
  readonly kind: 'switch';
  readonly control: string;
  readonly label: string;
}

export type HealthFormRow = HealthSelectRow | HealthSwitchRow;

/** A change the user made in a row: the control and its new value. */
export interface HealthFieldChange {
  readonly control: string;
  readonly value: unknown;
}

/** Options from value/label pairs, in the given order. */
export function options(...pairs: ReadonlyArray<readonly [string, string]>): HealthOption[] {
  return pairs.map(([value, label]) => ({ value, label }));
}

/** A select row with the required marker. */
export function requiredSelect(
  control: string,
  label: string,
  choices: readonly HealthOption[],
): HealthSelectRow {
  return { kind: 'select', control, label, required: true, options: choices };
}

/** The daily cash benefit: the value is the loading in rupees, the label the benefit. */
export const DAILY_CASH_OPTIONS = options(
  ['0', 'No'],
  ['150', 'INR. 250 per day'],
  ['300', 'INR. 500 per day'],
);

/** The two optional covers of the individual and the family floater forms, in screen order. */
export const COVER_ROWS: readonly HealthFormRow[] = [
  { kind: 'switch', control: 'ambulanceCharge', label: 'Ambulance Charge' },
  {
    kind: 'select',
    control: 'dailyCashBenefit',
    label: 'Daily Cash Benefit',
    options: DAILY_CASH_OPTIONS,
  },
];
