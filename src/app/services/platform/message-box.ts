import { InjectionToken } from '@angular/core';

/** A plain message box with the platform's own look. */
export interface MessageBox {
  show(text: string): void;
}

export const MESSAGE_BOX = new InjectionToken<MessageBox>('MessageBox');
