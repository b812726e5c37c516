import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DatePickerService } from '../date-picker/date-picker.service';

/**
 * The modal dialogs of an area (the policy-type chooser, the help dialog, the date picker), for
 * the providers of the page module that opens them. They are not provided at the root: the
 * overlay code would then have to arrive before the first screen could paint.
 */
export function provideDialogs(): Provider[] {
  return [ModalController, DatePickerService];
}
