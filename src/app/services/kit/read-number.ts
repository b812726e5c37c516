/**
 * How the forms read a typed amount for their number checks.
 *
 * An entry is converted as JavaScript's `Number()` converts the trimmed text; numbers pass
 * through. An empty entry (empty or blank text, `null`, `undefined`) counts as 0. "Infinity" with
 * an optional sign is a number, and so is a numeral too large to hold ("1e400" reads as
 * Infinity), so the range check after the number check refuses it as too large or too small. An
 * entry that gives no number at all ("abc", "5,00,000", "10%") is "not a number", which
 * `readNumber` reports as `NaN`.
 */
export function readNumber(entry: unknown): number {
  if (entry === null || entry === undefined) return 0;
  if (typeof entry === 'number') return entry;
  if (typeof entry !== 'string') return NaN;
  const text = entry.trim();
  return text === '' ? 0 : Number(text);
}

/** True when the entry gives no number at all (an empty entry is 0, so it is a number). */
export function isNotANumber(entry: unknown): boolean {
  return Number.isNaN(readNumber(entry));
}

/**
 * The not-a-number test of an amount that is only checked from below (above 0, above 6 seats):
 * plus infinity would pass that check and rate an infinite premium, so it counts as not a number
 * too. Minus infinity stays a number and gets the alert of the check from below.
 */
export function isNotANumberOrPlusInfinity(entry: unknown): boolean {
  const value = readNumber(entry);
  return Number.isNaN(value) || value === Infinity;
}
