import { InjectionToken } from '@angular/core';

/** Ends the app at once, without asking. */
export interface AppExit {
  exit(): void;
}

export const APP_EXIT = new InjectionToken<AppExit>('AppExit');
