import { inFullDigits } from '../kit/full-digits';
import { QuoteFormat, formatQuoteValue } from '../kit/quote-format';

/**
 * Writes one amount of a non-motor quote: rounded and written by `formatQuoteValue` (the one
 * display rounding of every quote), then, except `asHeld`, with its thousands grouped by commas
 * ("1,250.26", "-1,000"). A missing value or not-a-number writes as an empty cell.
 */
export function formatGroupedQuoteValue(value: unknown, format: QuoteFormat): string {
  const text = formatQuoteValue(value, format);
  if (format === 'asHeld') return text;
  // From 1e21 on the amount comes in exponent form, without its two decimals.
  const digits = inFullDigits(text);
  return groupThousands(digits !== text && format === 'twoDecimals' ? `${digits}.00` : digits);
}

/** Inserts a comma between every three digits of the whole part of a plain decimal numeral. */
function groupThousands(text: string): string {
  const numeral = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!numeral) return text;
  const [, sign, whole, fraction = ''] = numeral;
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction;
}
