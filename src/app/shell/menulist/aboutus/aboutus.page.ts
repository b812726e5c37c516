/*
 * Offers two imported constants to the page's template and holds no logic of its own; the fields
 * are protected because templates can read such members while outside code cannot.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { INFO_PAGE_BACK_HREF } from '../../navigation-defaults';
import { MAKERS_CONTACT_EMAIL } from './about-settings';

/** The app makers' page. */
@Component({
  selector: 'app-aboutus',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './aboutus.page.html',
  styleUrls: ['../info-page.scss', './aboutus.page.scss'],
})
export class AboutusPage {
  protected readonly backHref = INFO_PAGE_BACK_HREF;
  protected readonly contactEmail = MAKERS_CONTACT_EMAIL;
}
