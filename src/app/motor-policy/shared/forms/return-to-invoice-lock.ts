import { computed, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription, merge } from 'rxjs';

/** The date operations the lock needs (`UtilService` has them). */
export interface DateSpanOperations {
  parseDate(text: string): Date;
  isDateDiffOver3Years(start: Date, end: Date): boolean;
}

/**
 * The return-to-invoice lock of a motor own-damage form: while the renewal date lies more than three
 * years after the purchase date (the renewal day counted in) the "Return to Invoice" switch is off
 * and disabled. Any other date span (also an unreadable date) unlocks it but leaves it off.
 *
 * The lock disables the widget only, through `disabled` (bound to the switch's `disabled`
 * attribute); the control itself stays enabled, so `return2Inv` keeps its place in the form value.
 * Disabling the control instead would drop it from `FormGroup.value`.
 */
export class ReturnToInvoiceLock {
  private readonly locked = signal(false);

  /** True while the switch is locked. */
  readonly disabled = this.locked.asReadonly();

  /** The controls whose widgets are shown disabled: `return2Inv` while locked, else none. */
  readonly lockedControls = computed<readonly string[]>(() =>
    this.locked() ? [this.controls.target] : [],
  );

  constructor(
    private readonly dates: DateSpanOperations,
    private readonly controls = {
      purchase: 'purchaseDate',
      renewal: 'renewalDate',
      target: 'return2Inv',
    },
  ) {}

  /** Locks or unlocks the switch for the form's current dates. */
  evaluate(form: FormGroup): void {
    const purchase = this.dates.parseDate(dateText(form.get(this.controls.purchase)?.value));
    const renewal = this.dates.parseDate(dateText(form.get(this.controls.renewal)?.value));
    if (this.dates.isDateDiffOver3Years(purchase, renewal)) {
      this.locked.set(true);
      form.get(this.controls.target)?.setValue(false);
    } else {
      this.locked.set(false);
    }
  }

  /** Re-evaluates the lock on every change of either date text, typed or set from the picker. */
  watch(form: FormGroup): Subscription {
    const purchase = form.get(this.controls.purchase);
    const renewal = form.get(this.controls.renewal);
    if (!purchase || !renewal) return Subscription.EMPTY;
    return merge(purchase.valueChanges, renewal.valueChanges).subscribe(() => this.evaluate(form));
  }
}

function dateText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
