import { MotorQuoteLayout } from '../motor-quote-layout';
import { MotorQuote, MotorQuoteTotals } from '../motor-quote';

/** A quote screen as text, for tests: each section's header and its rows as "label | value". */
export interface QuoteScreenText {
  readonly title: string;
  readonly sections: readonly { readonly header?: string; readonly rows: readonly string[] }[];
}

const NO_SHARING = { sendWAMessage: () => undefined, sendSMSMessage: () => undefined, sendEmailMessage: () => undefined };

/** Opens a quote of `record` on `layout` without sharing. */
export function openTestQuote<P extends MotorQuoteTotals>(
  layout: MotorQuoteLayout<P>,
  record: P,
  vehicleType?: string,
): MotorQuote<P> {
  return new MotorQuote(record, layout, vehicleType, NO_SHARING);
}

/** What the screen shows now. */
export function screenText<P extends MotorQuoteTotals>(quote: MotorQuote<P>): QuoteScreenText {
  return {
    title: quote.layout.title,
    sections: quote.sections().map((section) => ({
      header: section.header,
      rows: section.rows.map((row) => (row.cessSwitch ? `${row.label} [switch]` : `${row.label} | ${row.value}`)),
    })),
  };
}

/** The `data-field` hooks of the rows that show now, section by section. */
export function shownFields<P extends MotorQuoteTotals>(quote: MotorQuote<P>): string[][] {
  return quote.sections().map((section) => section.rows.map((row) => row.hook));
}
