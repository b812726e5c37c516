import { DOCUMENT, Inject, Injectable } from '@angular/core';

import { launchSchemeLink } from './browser-window';
import { EmailComposer, EmailDraft } from './email-composer';
import { encodeQueryValue } from './encode-query-value';
import { htmlToPlainText } from './html-text';

/**
 * The `mailto:` address of a draft. Mail links carry plain text only, so an HTML body is turned
 * back into its text; line breaks are sent as CRLF (%0D%0A).
 */
export function mailtoLink(draft: EmailDraft): string {
  const text = draft.isHtml ? htmlToPlainText(draft.body) : draft.body;
  const fields: string[] = [];
  if (draft.cc.length) fields.push(`cc=${draft.cc.map(encodeQueryValue).join(',')}`);
  fields.push(`subject=${encodeQueryValue(draft.subject)}`);
  fields.push(`body=${encodeQueryValue(text.replace(/\r\n|\r|\n/g, '\r\n'))}`);
  return `mailto:${draft.to.map(encodeQueryValue).join(',')}?${fields.join('&')}`;
}

/** Opens the device's mail app through a `mailto:` link. */
@Injectable()
export class WebEmailComposer implements EmailComposer {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  open(draft: EmailDraft): Promise<void> {
    try {
      launchSchemeLink(this.doc, mailtoLink(draft));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
