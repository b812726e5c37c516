import { DOCUMENT, Inject, Injectable } from '@angular/core';

import { launchSchemeLink } from './browser-window';
import { encodeQueryValue } from './encode-query-value';
import { SmsSender } from './sms-sender';

/** The `sms:` address that opens the messaging app with `body` filled in (line breaks as %0A). */
export function smsLink(recipient: string, body: string): string {
  return `sms:${encodeURIComponent(recipient)}?body=${encodeQueryValue(body)}`;
}

/** Opens the device's SMS app through an `sms:` link. */
@Injectable()
export class WebSmsSender implements SmsSender {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  compose(recipient: string, body: string): Promise<void> {
    try {
      launchSchemeLink(this.doc, smsLink(recipient, body));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
