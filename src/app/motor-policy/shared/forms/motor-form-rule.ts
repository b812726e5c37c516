import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

/** A change the user made in one row of a form. */
export interface MotorFormChange {
  readonly control: string;
  readonly value: unknown;
}

/**
 * A rule that a motor form applies while its entries change: it may set controls and lock
 * widgets (shown disabled, their controls stay in the form value). It follows the form's values
 * (`watch`), the user's own changes (`fieldChanged`), or both.
 */
export interface MotorFormRule {
  watch?(form: FormGroup): Subscription;
  fieldChanged?(form: FormGroup, change: MotorFormChange): void;
  /** The controls whose widgets are locked now. */
  lockedControls(): readonly string[];
}
