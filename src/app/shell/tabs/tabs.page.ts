import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TAB_LIST } from './tab-list';

/** The app's main frame: the bar of six tabs, each showing its landing screen. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  protected readonly tabs = TAB_LIST;
}
