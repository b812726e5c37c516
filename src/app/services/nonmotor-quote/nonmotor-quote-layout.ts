import { QuoteFormat } from '../kit/quote-format';
import { NonMotorPremium } from './nonmotor-premium';

/** Route data key under which a non-motor quote route passes its screen layout (optional). */
export const NONMOTOR_QUOTE_LAYOUT_KEY = 'nonMotorQuoteLayout';

/** What a quote screen knows besides its record: the route's `policyType` query parameter. */
export interface NonMotorQuoteContext {
  /** The product code the form passed on; `undefined` on screens that do not read it. */
  readonly policyType: string | undefined;
}

/** A text of the screen: fixed, or worked out from the record (and the `policyType`). */
export type NonMotorQuoteText<P> = string | ((premium: P, context: NonMotorQuoteContext) => string);

/**
 * One of the product's own rows: a label on the left, a value on the right.
 * By default the value is the record's `field` written in `format` (thousands grouped).
 */
export interface NonMotorQuoteRow<P> {
  /** The record field the row shows; also its `data-field` hook (unique on the screen). */
  readonly field: string;
  readonly label: NonMotorQuoteText<P>;
  /** The value in place of the record's `field` (a term "1" shown as "1 Years", a code's label). */
  readonly value?: NonMotorQuoteText<P>;
  /** How the record's `field` is written; `upToTwoDecimals` when not given. */
  readonly format?: QuoteFormat;
  /** Writes "-" in front of the value (a discount). */
  readonly negative?: boolean;
  /** When the row shows; always when not given. */
  readonly shown?: (premium: P, context: NonMotorQuoteContext) => boolean;
}

/**
 * A card drawn above the quote's list, with its own header and rows (an insured person of the
 * individual health quote). Its rows show their `value`; a row without one shows the record's
 * `field` like a list row.
 */
export interface NonMotorQuoteCard<P> {
  readonly header: string;
  readonly rows: readonly NonMotorQuoteRow<P>[];
}

/**
 * A non-motor quote screen as data: what is the product's own. The frame adds the common tail
 * (net premium, CGST, SGST, the Kerala flood cess switch and row, the amount payable) and the
 * share bar.
 */
export interface NonMotorQuoteLayout<P extends NonMotorPremium> {
  /** The header's title. */
  readonly title: NonMotorQuoteText<P>;
  /** The header of the list, above the product's rows; none when not given or when it writes as undefined. */
  readonly listHeader?: string | ((premium: P, context: NonMotorQuoteContext) => string | undefined);
  /** Cards drawn above that list, in order (one per insured person); none when not given. */
  readonly cards?: (premium: P, context: NonMotorQuoteContext) => readonly NonMotorQuoteCard<P>[];
  /** The product's rows above the tail, in order; a function for rows that depend on the record. */
  readonly rows:
    | readonly NonMotorQuoteRow<P>[]
    | ((premium: P, context: NonMotorQuoteContext) => readonly NonMotorQuoteRow<P>[]);
  /** A note line that closes the list, under the tail; none when not given. */
  readonly note?: string;
  /** Whether the note line is written in the alert colour. */
  readonly noteInAlertColour?: boolean;
  /** How the tail's amounts are written; `twoDecimals` when not given. */
  readonly tailFormat?: QuoteFormat;
  /**
   * The product words of the share text, between "Thank You for contacting us.\n" and " is INR. "
   * (e.g. " Fire Insurance Policy Premium for ... for 3 Year(s)").
   */
  readonly shareWords: NonMotorQuoteText<P>;
  /** The e-mail subject, "Reg ... Policy Quotation". */
  readonly emailSubject: NonMotorQuoteText<P>;
}

/** Writes a screen text for a record. */
export function renderNonMotorText<P>(
  text: NonMotorQuoteText<P>,
  premium: P,
  context: NonMotorQuoteContext,
): string {
  return typeof text === 'string' ? text : text(premium, context);
}
