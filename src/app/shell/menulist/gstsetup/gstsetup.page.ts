/*
 * Gives the template its back address and nothing else; no GST rate is held or computed in the
 * class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { INFO_PAGE_BACK_HREF } from '../../navigation-defaults';

/** The GST rates that the quotes apply. */
@Component({
  selector: 'app-gstsetup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gstsetup.page.html',
  styleUrl: '../info-page.scss',
})
export class GstsetupPage {
  protected readonly backHref = INFO_PAGE_BACK_HREF;
}
