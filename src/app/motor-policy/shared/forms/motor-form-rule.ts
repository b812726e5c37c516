import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { FieldChange } from '../../../forms/field-change';

/**
 * A rule that a motor form applies while its entries change: it may set controls and lock
 * widgets (shown disabled, their controls stay in the form value). It follows the form's values
 * (`watch`), the user's own changes (`fieldChanged`), or both.
 */
export interface MotorFormRule {
  watch?(form: FormGroup): Subscription;
  fieldChanged?(form: FormGroup, change: FieldChange): void;
  /** The controls whose widgets are locked now. */
  lockedControls(): readonly string[];
}
