/**
 * Reads a code or a typed entry as a whole number, the way the non-motor forms and ratings read
 * their keys: leading blanks are skipped, an optional sign is taken and the longest run of decimal
 * digits after it is read (12.75 gives 12, "1e3" gives 1, "0.9" gives 0; after a "0x" prefix the
 * hexadecimal digits). An entry with no digit there gives `NaN`.
 */
export function readWholeNumber(entry: unknown): number {
  return Number.parseInt(String(entry));
}
