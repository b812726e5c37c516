/*
 * Shows a text in the alert of the injected document's window; without a window, `browserWindow`
 * throws before anything appears.
 */
import { DOCUMENT, Inject, Injectable } from '@angular/core';

import { browserWindow } from './browser-window';
import { MessageBox } from './message-box';

/** The browser's own alert box. */
@Injectable()
export class WebMessageBox implements MessageBox {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  show(text: string): void {
    browserWindow(this.doc).alert(text);
  }
}
