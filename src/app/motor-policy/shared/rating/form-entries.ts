/**
 * How the rating reads the entries of a motor form value: switches, option codes and counts.
 * Typed amounts (IDV, OD discount) are read by `readNumber` of `services/kit/`, as the checks read
 * them.
 */

/** One entry of a form value as a form stores it. */
export type FormEntry = string | number | boolean | null | undefined;

/** A text entry as the form held it (a date, a category); any other entry is no text. */
export function asEntered(entry: unknown): string {
  return typeof entry === 'string' ? entry : '';
}

/** A switch is on when it is true; a non-empty text (such as the untouched "true") also counts. */
export function isOn(entry: FormEntry): boolean {
  return entry === true || (typeof entry === 'string' && entry.length > 0);
}

/** A count or sum code read as a whole number from its leading digits ("2" is 2, "" is NaN). */
export function readWhole(entry: FormEntry): number {
  return typeof entry === 'number' ? Math.trunc(entry) : Number.parseInt(String(entry), 10);
}

/** A percentage or limit code read as a decimal number ("1500" is 1500, "" is NaN). */
export function readDecimal(entry: FormEntry): number {
  return typeof entry === 'number' ? entry : Number.parseFloat(String(entry));
}
