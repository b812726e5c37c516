import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { menuSharp } from 'ionicons/icons';

import { ToolbarButtonComponent } from '../toolbar-button/toolbar-button.component';
import { SideMenuLoader } from './side-menu-loader';

/**
 * The menu button of the landing screens. The menu arrives only on the first tap (see
 * `SideMenuLoader`), so the button always shows; each tap opens or closes the menu.
 */
@Component({
  selector: 'app-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToolbarButtonComponent],
  template: `<app-toolbar-button compact label="menu" [icon]="icon" (click)="loader.requested()"></app-toolbar-button>`,
})
export class MenuButtonComponent {
  protected readonly loader = inject(SideMenuLoader);
  protected readonly icon = menuSharp;
}
