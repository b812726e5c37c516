import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { presentDialog } from '../dialog/present-dialog';
import { DatePickerComponent } from './date-picker.component';
import { pickerStartValue } from './date-text';

/**
 * Opens the date-picker dialog of the motor forms, in the app's shared dialog style.
 *
 * `pick` starts the calendar on the field's date text (on today when the text names no day) and
 * resolves, once the dialog closes, with the chosen day as "DD-MM-YYYY" (or "Invalid date" when
 * the chosen value cannot be written as one), or with `undefined` when the dialog was closed
 * without a choice or could not be opened. Provided by the areas that open dialogs
 * (`provideDialogs`), with the modal controller it uses.
 */
@Injectable()
export class DatePickerService {
  constructor(private readonly modals: ModalController) {}

  pick(currentText: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      presentDialog<unknown>(
        this.modals,
        DatePickerComponent,
        { startValue: pickerStartValue(currentText, new Date()) },
        (value) => resolve(typeof value === 'string' ? value : undefined),
      ).catch(() => resolve(undefined));
    });
  }
}
