import { ChangeDetectionStrategy, Component } from '@angular/core';

import { INFO_PAGE_BACK_HREF } from '../../navigation-defaults';

/** The rating zones of motor insurance and the cities in each. */
@Component({
  selector: 'app-zoneguide',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './zoneguide.page.html',
  styleUrl: '../info-page.scss',
})
export class ZoneguidePage {
  protected readonly backHref = INFO_PAGE_BACK_HREF;
}
