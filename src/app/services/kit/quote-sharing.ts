/** The three ways a quote text is shared (`UtilService`). */
export interface QuoteSharing {
  sendWAMessage(text: string): void;
  sendSMSMessage(text: string): void;
  sendEmailMessage(body: string, subject: string): void;
}

/** A share button: messaging link, SMS, e-mail. */
export type ShareKind = 'WA' | 'SMS' | 'EMAIL';

/** How every share text of a quote begins. */
export const SHARE_TEXT_OPENING = 'Thank You for contacting us.\n';

/** A whole number of rupees as plain text: no grouping, no decimal point. */
export function plainAmount(amount: number | undefined): string {
  return amount === undefined || Number.isNaN(amount) ? '' : String(amount);
}

/**
 * The share text of a quote: the opening line, the product's words, " is INR. ", the payable in
 * plain digits and "/- (Inclusive of GST)".
 */
export function quoteShareText(productWords: string, payable: number | undefined): string {
  return (
    SHARE_TEXT_OPENING + productWords + ' is INR. ' + plainAmount(payable) + '/- (Inclusive of GST)'
  );
}

/** Shares `text` the way the button `kind` asks; any other kind does nothing. */
export function shareQuoteText(
  sharing: QuoteSharing,
  kind: string,
  text: string,
  subject: string,
): void {
  switch (kind) {
    case 'WA':
      sharing.sendWAMessage(text);
      break;
    case 'SMS':
      sharing.sendSMSMessage(text);
      break;
    case 'EMAIL':
      sharing.sendEmailMessage(text, subject);
      break;
  }
}
