import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';

import { AppUpdate } from './app-update';

/**
 * The service worker that keeps the app's files for use with no network, and the quiet update of
 * the build it keeps. Production builds only: the dev server has no worker (`ngsw-config.json`
 * is named by the production configuration alone).
 *
 * The worker registers once the first screen is up (the app is stable, at the latest after
 * 30 s), so its download of every file of the app never competes with the first visit's own
 * requests; the check for a newer build waits for the same moment.
 */
export function provideAppUpdate(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => {
      const location = inject(DOCUMENT).location;
      const update = new AppUpdate(inject(SwUpdate), () => location.reload());
      update.start(inject(ApplicationRef).whenStable());
    }),
  ]);
}
