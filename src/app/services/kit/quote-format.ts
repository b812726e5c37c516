/** How a quote row writes a value. */
export type QuoteFormat =
  /** plain text of the value as the record holds it (IDV, dates, the own-damage rate) */
  | 'asHeld'
  /** at most two decimals, trailing zeros dropped (items, discounts, subtotals, percentages) */
  | 'upToTwoDecimals'
  /** exactly two decimals (net premium, taxes, cess, amount payable) */
  | 'twoDecimals';

/**
 * Rounds to 2 decimals as the amount reads: on the shortest decimal that stands for the stored
 * value (the digits `String(value)` shows), a value lying halfway going away from zero, so 2.675
 * gives 2.68 and 1.005 gives 1.01 although both are stored just below. Negative zero comes back as 0.
 */
function roundToCents(value: number): number {
  // toExponential() without a digit count writes the shortest digits that read back as `value`.
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const kept = Number(exponent) + 1 + 2;
  if (kept >= digits.length) return value + 0;
  if (kept < 0) return 0;
  const roundsUp = digits.charCodeAt(kept) >= '5'.charCodeAt(0);
  const cents = BigInt(digits.slice(0, kept) || '0') + (roundsUp ? 1n : 0n);
  const magnitude = Number(`${cents}e-2`);
  return (value < 0 ? -magnitude : magnitude) + 0;
}

/**
 * Writes one value of a premium record. A value that is missing, or an amount that is not a number,
 * writes as an empty cell. No digit grouping; a whole number of rupees has no decimal point in
 * `asHeld` and `upToTwoDecimals`.
 */
export function formatQuoteValue(value: unknown, format: QuoteFormat): string {
  if (value === undefined || value === null) return '';
  if (format === 'asHeld') {
    return typeof value === 'number' && Number.isNaN(value) ? '' : String(value);
  }
  const amount = typeof value === 'number' ? value : Number(value);
  if (typeof value === 'string' && value.trim() === '') return '';
  if (!Number.isFinite(amount)) return '';
  const rounded = roundToCents(amount);
  return format === 'twoDecimals' ? rounded.toFixed(2) : String(rounded);
}
