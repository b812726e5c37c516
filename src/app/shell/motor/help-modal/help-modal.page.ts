/*
 * Hands three imported constants to the dialog's template and closes through Ionic's modal
 * controller. The only work at construction is registering the close icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { MOTOR_LEGEND } from '../motor-legend';
import { GUIDE_SEPARATOR, HELP_GUIDE } from './help-guide';

/** The motor "User Guide" dialog: fixed reference text, no input, no result. */
@Component({
  selector: 'app-help-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help-modal.page.html',
  styleUrl: './help-modal.page.scss',
})
export class HelpModalPage {
  protected readonly guide = HELP_GUIDE;
  protected readonly legend = MOTOR_LEGEND;
  protected readonly separator = GUIDE_SEPARATOR;

  constructor(private readonly modalController: ModalController) {
    // Registration is by name in Ionicons' global registry, so an `ion-icon` with this name can
    // draw without fetching a file; doing it again for a later dialog is harmless.
    addIcons({ 'close-circle-outline': closeCircleOutline });
  }

  /** Closes the dialog without a value. */
  closeModal(): void {
    // `dismiss` returns a promise; `void` marks that nothing waits for it.
    void this.modalController.dismiss();
  }
}
