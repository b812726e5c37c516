/*
 * Draws the side menu from `SIDE_MENU_ENTRIES` and connects it to the menu buttons through
 * `SideMenuLoader`. A first tap sets the loader's `wanted` signal, which leads to this component
 * being drawn; after rendering, it hands the loader a toggle and opens itself if that tap is still
 * waiting. From then on taps reach Ionic's `MenuController` through that toggle. Each entry is a
 * router link inside a menu toggle, so choosing one navigates and closes the menu.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
// Loaded with the app's first screen: per-item Ionic entry points (see app.config.ts).
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  constructOutline,
  informationCircleOutline,
  mapOutline,
  receiptOutline,
} from 'ionicons/icons';

import { SIDE_MENU_ENTRIES } from './side-menu-entries';
import { SideMenuLoader } from './side-menu-loader';

/**
 * The app's one side menu, opened from the menu button of every landing screen. It slides over
 * the root router outlet, whose id is "main-content".
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    IonRouterLink,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `
    <!-- A plain attribute: the menu looks its content up as soon as it is attached. -->
    <ion-menu content-id="main-content" type="overlay" data-test="side-menu">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>Tessaro</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          @for (entry of entries; track entry.url) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item
                button
                detail="false"
                [routerLink]="entry.url"
                routerDirection="forward"
                [attr.data-menu-entry]="entry.url"
              >
                <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
                <ion-label>{{ entry.title }}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
})
export class SideMenuComponent {
  /**
   * The template tracks the entries by `url`, so each address may occur once.
   */
  protected readonly entries = SIDE_MENU_ENTRIES;

  constructor() {
    // Both services are taken here because `inject` works while the component is being
    // constructed, but not in the callback below, which runs later.
    const loader = inject(SideMenuLoader);
    const menus = inject(MenuController);
    // Brought in by a tap on a menu button: open as that tap asked, and take the later taps.
    afterNextRender(() => {
      // Waits for the render because `ion-menu` must be in the page before the controller can act
      // on it. `attach` clears the waiting tap as it reports it, so the menu opens at most once
      // for that tap; a menu drawn without a tap gets `false` and stays closed. `void` marks the
      // controller's promises as deliberately not awaited.
      if (loader.attach(() => void menus.toggle())) void menus.open();
    });
    // The keys must match the `icon` names in `SIDE_MENU_ENTRIES`, which `ion-icon` looks up by
    // name; an entry with a new icon needs its import and its line here. This still runs before
    // the callback above, which waits for the render.
    addIcons({
      'map-outline': mapOutline,
      'receipt-outline': receiptOutline,
      'information-circle-outline': informationCircleOutline,
      'construct-outline': constructOutline,
    });
  }
}
