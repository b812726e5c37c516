/**
 * How the forms read a typed amount for their number checks.
 *
 * An entry is converted as JavaScript's `Number()` converts the trimmed text; numbers pass
 * through. An empty entry (empty or blank text, `null`, `undefined`) counts as 0. An entry that
 * gives no finite number ("abc", "5,00,000", "1e400", "Infinity") is "not a number", which
 * `readNumber` reports as `NaN`.
 */
export function readNumber(entry: unknown): number {
  if (entry === null || entry === undefined) return 0;
  let value: number;
  if (typeof entry === 'number') {
    value = entry;
  } else if (typeof entry === 'string') {
    const text = entry.trim();
    if (text === '') return 0;
    value = Number(text);
  } else {
    return NaN;
  }
  return Number.isFinite(value) ? value : NaN;
}

/** True when the entry gives no number at all (an empty entry is 0, so it is a number). */
export function isNotANumber(entry: unknown): boolean {
  return Number.isNaN(readNumber(entry));
}
