import { SelectOption, SelectRow, SwitchRow, labelledOptions } from '../../forms/form-rows';

/**
 * Rows of the health forms, in the shared form row model: a list is a header and its rows in
 * screen order. A row names the form control it edits (also its `data-field` hook), its label and
 * its kind. Options that the user may not choose are disabled one by one; a control is never
 * disabled, so every control stays in the form value.
 */

/** One option of a select: the value stored in the form, the text shown for it, and whether it is disabled. */
export type HealthOption = SelectOption;

/** The health forms have selects and switches. */
export type HealthFormRow = SelectRow | SwitchRow;

/** A select row with the required marker. */
export function requiredSelect(
  control: string,
  label: string,
  choices: readonly HealthOption[],
): SelectRow {
  return { kind: 'select', control, label, requiredMark: true, options: choices };
}

/** The daily cash benefit: the value is the loading in rupees, the label the benefit. */
export const DAILY_CASH_OPTIONS = labelledOptions(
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
