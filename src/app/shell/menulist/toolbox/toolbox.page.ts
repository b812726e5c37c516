import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';

import { IN_APP_BROWSER, InAppBrowser, InAppBrowserOptions } from '../../../services/platform/in-app-browser';
import { INFO_PAGE_BACK_HREF } from '../../navigation-defaults';
import { TOOLBOX_LINKS, TOOLBOX_TARGET, toolboxBrowserOptions } from './toolbox-links';

/** Nine tiles, each opening one outside web page in the in-app browser. */
@Component({
  selector: 'app-toolbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toolbox.page.html',
  styleUrl: './toolbox.page.scss',
})
export class ToolboxPage {
  readonly options: InAppBrowserOptions;
  protected readonly links = TOOLBOX_LINKS;
  protected readonly backHref = INFO_PAGE_BACK_HREF;

  constructor(@Inject(IN_APP_BROWSER) private readonly inAppBrowser: InAppBrowser) {
    this.options = Object.freeze(toolboxBrowserOptions());
  }

  /** Opens `url` in a new in-app browser window with the tool box's option set. */
  openWithInAppBrowser(url: string): void {
    this.inAppBrowser.open(url, TOOLBOX_TARGET, this.options);
  }
}
