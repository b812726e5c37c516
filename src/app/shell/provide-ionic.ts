import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's start-up providers: its configuration, its start-up call and the delegate that draws
 * Angular components in overlays.
 *
 * Why not `provideIonicAngular`: it also puts the modal and popover controllers at the root, and
 * with them the code of both overlays, into the bundle that must arrive before the first screen
 * can paint. The first screen opens neither, so the areas that open modal dialogs provide
 * `ModalController` themselves (see `provideDialogs`), and their code arrives with them.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step: this class tells Ionic's styles so.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
