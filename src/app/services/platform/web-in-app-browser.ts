import { DOCUMENT, Inject, Injectable } from '@angular/core';

import { openInNewWindow } from './browser-window';
import { InAppBrowser, InAppBrowserOptions } from './in-app-browser';

/**
 * Opens pages in a new browser tab or window over the app. A web page cannot set a window's
 * bars, cache or zoom, so the options are left to the browser.
 */
@Injectable()
export class WebInAppBrowser implements InAppBrowser {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  open(url: string, _target?: string, _options?: InAppBrowserOptions): void {
    openInNewWindow(this.doc, url);
  }
}
