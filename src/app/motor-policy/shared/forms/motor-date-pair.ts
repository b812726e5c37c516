import { FormGroup } from '@angular/forms';

/** Opens the date-picker dialog on a date text; resolves with the picked text, or nothing when dismissed. */
export interface DatePickerOpener {
  pick(startDate: string): Promise<string | undefined>;
}

/** What the picker returns for a start text it cannot read. */
export const PICKER_INVALID_DATE = 'Invalid date';

/** The configuration of the motor forms' date-picker dialog (the picker itself is built to it). */
export interface DatePickerProps {
  readonly dateFormat: string;
  readonly closeOnSelect: boolean;
  readonly titleLabel: string;
  readonly showClearButton: boolean;
  readonly fullWidthButtons: boolean;
}

export const MOTOR_DATE_PICKER_PROPS: DatePickerProps = {
  dateFormat: 'DD-MM-YYYY',
  closeOnSelect: true,
  titleLabel: 'Select a Date',
  showClearButton: false,
  fullWidthButtons: true,
};

/**
 * The purchase / renewal date pair of a motor own-damage form and its date-picker dialog.
 * `openFromPurDate` and `selectedDate` are the screen state of the open picker: which date it
 * serves, and the text handed to it and then taken back from it.
 */
export class MotorDatePair {
  readonly datePickerProps = MOTOR_DATE_PICKER_PROPS;
  openFromPurDate = true;
  selectedDate = '';

  constructor(
    private readonly picker: DatePickerOpener,
    private readonly controls = { purchase: 'purchaseDate', renewal: 'renewalDate' },
  ) {}

  /**
   * Opens the picker on the current text of the purchase date (`fromPurchase` true) or of the
   * renewal date, and writes the picked text into that date, unless the picker returned
   * "Invalid date" or nothing. Writing counts as a change of the date text (the return-to-invoice
   * lock follows it). Resolves when the dialog has closed and its result is applied.
   */
  async openDatePicker(form: FormGroup, fromPurchase: boolean): Promise<void> {
    this.openFromPurDate = fromPurchase;
    const control = form.get(fromPurchase ? this.controls.purchase : this.controls.renewal);
    if (!control) return;
    this.selectedDate = typeof control.value === 'string' ? control.value : '';
    const picked = await this.picker.pick(this.selectedDate);
    if (picked === undefined) return;
    this.selectedDate = picked;
    if (picked !== '' && picked !== PICKER_INVALID_DATE) control.setValue(picked);
  }
}
