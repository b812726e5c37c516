import { InjectionToken } from '@angular/core';

/** Hands an outside web address (a share link, say) to the platform, leaving the app where it is. */
export interface ExternalLinkOpener {
  open(url: string): void;
}

export const EXTERNAL_LINK_OPENER = new InjectionToken<ExternalLinkOpener>('ExternalLinkOpener');
