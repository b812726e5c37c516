import { InjectionToken } from '@angular/core';

export interface EmailDraft {
  to: readonly string[];
  cc: readonly string[];
  subject: string;
  /** The message body; HTML when `isHtml` is true, plain text otherwise. */
  body: string;
  isHtml: boolean;
}

/** Opens the platform's e-mail composer with a prepared draft; the user sends it from there. */
export interface EmailComposer {
  open(draft: EmailDraft): Promise<void>;
}

export const EMAIL_COMPOSER = new InjectionToken<EmailComposer>('EmailComposer');
