/** How a quote row writes a value. */
export type QuoteFormat =
  /** plain text of the value as the record holds it (IDV, dates, the own-damage rate) */
  | 'asHeld'
  /** at most two decimals, trailing zeros dropped (items, discounts, subtotals, percentages) */
  | 'upToTwoDecimals'
  /** exactly two decimals (net premium, taxes, cess, amount payable) */
  | 'twoDecimals';

/**
 * Rounds to 2 decimals on the exact stored value, a value lying halfway going away from zero
 * (`toFixed` decides on the exact binary value and rounds magnitudes, so 1.005 gives 1.00 and
 * -0.125 gives -0.13). Negative zero comes back as 0.
 */
function roundToCents(value: number): number {
  return Number(value.toFixed(2)) + 0;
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
