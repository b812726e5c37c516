/*
 * Draws the root frame: an outlet for the routed pages, and a side menu whose block stays
 * unrendered until `wanted()` of the loader turns true.
 */
import { Component, inject } from '@angular/core';
// Per-item Ionic entry points keep the initial bundle small (see app.config.ts).
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { SideMenuComponent } from './shell/side-menu/side-menu.component';
import { SideMenuLoader } from './shell/side-menu/side-menu-loader';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
  template: `
    <ion-app>
      <!-- The menu is needed only once a menu button is tapped: it loads then (SideMenuLoader). -->
      @defer (when sideMenu.wanted()) {
        <app-side-menu></app-side-menu>
      }
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class App {
  /**
   * Protected rather than private because the template reads it; `wanted()` is the trigger of the
   * deferred block.
   */
  protected readonly sideMenu = inject(SideMenuLoader);
}
