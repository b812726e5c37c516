import { signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { readNumber } from '../../../services/kit/read-number';
import { MotorFormRule } from './motor-form-rule';

/** Seats from which a bus has no engine and gearbox protection. */
export const ENGINE_PROTECTION_SEAT_LIMIT = 18;

/**
 * The engine-protection lock of the bus package form: as soon as the seating capacity reads 18 or
 * more, "Engine & Gearbox Protection" is set to "No" and locked; below that (an empty entry reads
 * as 0, a text that is no number is never 18 or more) it is unlocked and keeps the plan it has, so
 * a plan the lock set to "No" stays "No". It follows every change of the entry, keystroke by
 * keystroke.
 */
export class EngineProtectionSeatLock implements MotorFormRule {
  private readonly locked = signal(false);

  /** True while the select is locked. */
  readonly disabled = this.locked.asReadonly();

  constructor(
    private readonly controls = { seats: 'sc', target: 'engProtection', none: 'no' },
  ) {}

  lockedControls(): readonly string[] {
    return this.locked() ? [this.controls.target] : [];
  }

  /** Locks or unlocks for the current seating capacity. */
  evaluate(form: FormGroup, seats: unknown = form.get(this.controls.seats)?.value): void {
    if (readNumber(seats) >= ENGINE_PROTECTION_SEAT_LIMIT) {
      form.get(this.controls.target)?.setValue(this.controls.none);
      this.locked.set(true);
    } else {
      this.locked.set(false);
    }
  }

  watch(form: FormGroup): Subscription {
    const seats = form.get(this.controls.seats);
    if (!seats) return Subscription.EMPTY;
    return seats.valueChanges.subscribe((value) => this.evaluate(form, value));
  }
}
