import { InjectionToken } from '@angular/core';

/**
 * Opens the platform's SMS composer with the message filled in; the user sends it from there.
 * `recipient` may be empty, leaving the number for the user to choose.
 */
export interface SmsSender {
  compose(recipient: string, body: string): Promise<void>;
}

export const SMS_SENDER = new InjectionToken<SmsSender>('SmsSender');
