import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { SideMenuLoader } from './side-menu-loader';

/**
 * The menu button of the landing screens. Ionic's button hides itself while no menu is there,
 * and the menu arrives only on the first tap (see `SideMenuLoader`), so this one always shows;
 * once the menu is there, the button opens and closes it as usual.
 */
@Component({
  selector: 'app-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenuButton],
  template: `<ion-menu-button [autoHide]="false" (click)="loader.requested()"></ion-menu-button>`,
})
export class MenuButtonComponent {
  protected readonly loader = inject(SideMenuLoader);
}
