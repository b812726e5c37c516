/**
 * The gross vehicle weight of a goods-carrying truck, in kilograms. The package form types it as
 * text and the liability form picks it from a list; the checks and the rating read it by this one
 * rule, so a weight that passes the checks rates as the weight the checks saw:
 * - blanks around the text are ignored, and an empty text is 0;
 * - the text must be a plain decimal number (digits with an optional sign and one decimal point):
 *   anything else, a thousands comma, letters, an exponent, is not a number (NaN), and so is a
 *   number too large to hold;
 * - a fraction is cut off: the weight is the whole part.
 */
export function readGrossVehicleWeight(entry: unknown): number {
  if (entry === null || entry === undefined) return 0;
  if (typeof entry === 'number') return Number.isFinite(entry) ? Math.trunc(entry) + 0 : NaN;
  if (typeof entry !== 'string') return NaN;
  const text = entry.trim();
  if (text === '') return 0;
  if (!PLAIN_DECIMAL.test(text)) return NaN;
  const weight = Number(text);
  return Number.isFinite(weight) ? Math.trunc(weight) + 0 : NaN;
}

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The heaviest weight the truck package form accepts. */
export const MAX_GROSS_VEHICLE_WEIGHT = 99999;
