import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withRouterConfig } from '@angular/router';
// The root imports Ionic through its per-item entry points: importing the package's main entry
// here would pull every component that any lazy page uses into the initial bundle.
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { routes } from './app.routes';
import { provideIonic } from './shell/provide-ionic';
import { providePlatformServices } from './services/platform/platform.providers';
import { provideAppUpdate } from './services/app-update/provide-app-update';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A cancelled Back/Forward (onto a quote that was not freshly calculated) puts the browser
    // history back where it was instead of leaving a duplicate entry behind.
    provideRouter(routes, withRouterConfig({ canceledNavigationResolution: 'computed' })),
    providePlatformServices(),
    // After one visit the app opens and quotes with no network, and takes new builds quietly.
    provideAppUpdate(),
  ],
};
