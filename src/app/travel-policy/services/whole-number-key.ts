/**
 * A chart key read as a whole number: leading blanks skipped, an optional sign, then the longest
 * run of decimal digits ("12" gives 12, "1e3" gives 1); NaN when no digit is there.
 */
export function wholeNumberKey(key: unknown): number {
  return parseInt(String(key), 10);
}
