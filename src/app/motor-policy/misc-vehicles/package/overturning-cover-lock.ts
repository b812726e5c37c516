import { signal } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FieldChange } from '../../../forms/field-change';
import { MotorFormRule } from '../../shared/forms/motor-form-rule';
import { ALL_OTHERS } from '../services/misc-vehicle-tariffs';

/**
 * The "Overturning Cover" switch of the misc vehicle package form. Locked (and off) from the
 * screen's opening until the user first chooses "All Others", which unlocks it for good and
 * switches it on; each later choice of "All Others" switches it on again. Any other category
 * leaves both the lock and the switch as they are, so a cover left on is still rated.
 */
export class OverturningCoverLock implements MotorFormRule {
  private readonly locked = signal(true);

  /** True while the switch is locked. */
  readonly disabled = this.locked.asReadonly();

  lockedControls(): readonly string[] {
    return this.locked() ? ['overturnCover'] : [];
  }

  fieldChanged(form: FormGroup, change: FieldChange): void {
    if (change.control === 'vType') this.adaptOverturningCover(form, change.value);
  }

  /** A new category: "All Others" unlocks the switch and turns it on; others change nothing. */
  adaptOverturningCover(form: FormGroup, category: unknown): void {
    if (category !== ALL_OTHERS) return;
    this.locked.set(false);
    form.get('overturnCover')?.setValue(true);
  }
}
