import { DOCUMENT, Inject, Injectable } from '@angular/core';

import { openInNewWindow } from './browser-window';
import { ExternalLinkOpener } from './external-link-opener';

/** Opens outside links in a new browser window, so the app and its quote stay as they were. */
@Injectable()
export class WebExternalLinkOpener implements ExternalLinkOpener {
  constructor(@Inject(DOCUMENT) private readonly doc: Document) {}

  open(url: string): void {
    openInNewWindow(this.doc, url);
  }
}
