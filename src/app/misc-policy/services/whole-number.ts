/**
 * Reads the whole number written at the start of an entry, as the chart keys are read: leading
 * blanks are skipped, a sign is taken, then the longest run of digits ("12.75" gives 12, "1e3"
 * gives 1; after "0x" the hexadecimal digits). An entry with no digit there gives NaN.
 */
export function readWholeNumber(entry: unknown): number {
  return parseInt(String(entry));
}
