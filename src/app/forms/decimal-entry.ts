/**
 * The form value of a typed amount. The field is a text field on a decimal keypad, so that an entry
 * that is no number can reach the checks and get its "Invalid Number" alert:
 * - an empty (or blank) field holds no value (null), which the checks count as 0;
 * - a text that reads as a finite number holds that number;
 * - anything else holds the text as typed.
 */
export function decimalEntryValue(text: string | null | undefined): number | string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const entry = Number(trimmed);
  return Number.isFinite(entry) ? entry : (text as string);
}

/** The text a field shows for a form value (the untouched default "0", a number, nothing). */
export function decimalEntryText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
