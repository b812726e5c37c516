import { DOCUMENT, Inject, Injectable } from '@angular/core';

import { browserWindow } from './browser-window';
import { AppExit } from './app-exit';

/**
 * Closes the browser window. Browsers close only windows that a script opened; elsewhere the
 * request is ignored and the app stays as it is.
 */
@Injectable()
export class WebAppExit implements AppExit {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  exit(): void {
    browserWindow(this.doc).close();
  }
}
