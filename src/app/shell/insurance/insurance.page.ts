import { ChangeDetectionStrategy, Component, Inject } from '@angular/core';
import { exitOutline } from 'ionicons/icons';

import { APP_EXIT, AppExit } from '../../services/platform/app-exit';
import { HOME_TILES } from './home-tiles';

/** The home page: welcome card, one tile per product area and the tool box, and the exit button. */
@Component({
  selector: 'app-insurance',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
})
export class InsurancePage {
  protected readonly tiles = HOME_TILES;

  protected readonly exitIcon = exitOutline;

  constructor(@Inject(APP_EXIT) private readonly appExit: AppExit) {}

  /** Ends the app at once, without asking. */
  exitApplication(): void {
    this.appExit.exit();
  }
}
