import { InjectionToken } from '@angular/core';

/** Window options in the `key: "yes" | "no" | text` form that in-app browsers take. */
export type InAppBrowserOptions = Readonly<Record<string, string>>;

/** Opens a web page in a browser window over the app; closing the window brings the app back. */
export interface InAppBrowser {
  open(url: string, target?: string, options?: InAppBrowserOptions): void;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');
