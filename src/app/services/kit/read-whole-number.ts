/**
 * The whole-number reading of an entry, as a term or a sum insured is read where only its whole
 * part counts: leading blanks are skipped, an optional sign is taken, and the longest run of
 * decimal digits that follows is read ("12.75" gives 12, "1e3" gives 1, "0.9" gives 0, "-0" gives
 * 0); after the prefix 0x (or 0X) the run of hexadecimal digits is read instead. A number is read
 * by its whole part. An entry with no digit in that place (".5", "", blanks, letters) gives NaN.
 */
export function readWholeNumber(entry: unknown): number {
  if (typeof entry === 'number') return Number.isFinite(entry) ? Math.trunc(entry) + 0 : NaN;
  if (typeof entry !== 'string') return NaN;
  // parseInt without a radix reads decimal digits, or hexadecimal ones after 0x.
  return parseInt(entry) + 0;
}
