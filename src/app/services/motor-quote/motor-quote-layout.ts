import { PackagePremium } from '../motor-premium/package-premium';
import { QuoteFormat } from '../kit/quote-format';

/** Route data key under which a motor quote route passes its screen layout. */
export const QUOTE_LAYOUT_DATA_KEY = 'quoteLayout';

/** Any motor premium record; the package record carries every field the others have. */
export type MotorPremium = PackagePremium;

/** A field of the record `P` that a quote row can show. */
export type QuoteField<P> = keyof P & string;

/** A record value written into a label or a composed value. */
export interface QuoteFieldText<P> {
  readonly field: QuoteField<P>;
  readonly format: QuoteFormat;
}

/** A text made of fixed pieces and record values, e.g. "OD Discount @ " + odDiscPerc + " %". */
export type QuoteText<P> = string | readonly (string | QuoteFieldText<P>)[];

/**
 * When a row shows:
 * - `fixed`: always;
 * - `optional`: while the show-zero switch is on or its field counts as something;
 * - `discount`: as optional, its amount written with "-" in front.
 */
export type QuoteRowKind = 'fixed' | 'optional' | 'discount';

/**
 * The width of a row's parts, where a screen names one (absent: the plain label):
 * - `fixedLabel`: the label takes 75 to 80 % of the row, so the value stays at the right edge;
 * - `displayLabel`: the label takes 65 to 70 % of the row;
 * - `textLabel`: the value takes 65 to 70 % of the row.
 */
export type QuoteLabelStyle = 'fixedLabel' | 'displayLabel' | 'textLabel';

/** Rows set apart from the item rows by colour. */
export type QuoteRowTone = 'item' | 'subtotal' | 'total';

/** One row of a quote screen: label on the left, value on the right. */
export interface QuoteRow<P> {
  /** The record field the row shows and tests; also the row's `data-field` hook. */
  readonly field: QuoteField<P>;
  readonly label: QuoteText<P>;
  readonly format: QuoteFormat;
  readonly kind: QuoteRowKind;
  /** A value composed of several fields (the vehicle age); by default the field in its format. */
  readonly value?: QuoteText<P>;
  readonly tone?: QuoteRowTone;
  /**
   * When present, whether the row shows for the record, in place of its kind's rule and whatever
   * the show-zero switch says (a row that follows the vehicle category, a row never shown).
   */
  readonly shownFor?: (record: P) => boolean;
  readonly labelStyle?: QuoteLabelStyle;
}

/** A list of rows under an optional header. */
export interface QuoteSection<P> {
  readonly header?: string;
  /** The header carries the show-zero switch, which governs every optional row of the screen. */
  readonly showZeroSwitch?: boolean;
  readonly rows: readonly QuoteRow<P>[];
}

/**
 * A product's motor quote screen as data: its title, its sections and the head of its totals
 * (the net premium and the tax rows). The frame adds the Kerala flood cess switch and row, the
 * amount payable and the share bar after the totals.
 */
export interface MotorQuoteLayout<P = MotorPremium> {
  readonly title: string;
  /**
   * The record field that names the vehicle in the share text and the e-mail subject (the misc
   * vehicles' category); absent: the name of the route's `vehicleType`.
   */
  readonly vehicleNameField?: QuoteField<P>;
  readonly sections: readonly QuoteSection<P>[];
  readonly totals: readonly QuoteRow<P>[];
  /** The width of the Kerala flood cess row's label; absent: the plain label. */
  readonly keralaCessLabelStyle?: QuoteLabelStyle;
}
