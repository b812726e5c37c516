import { computed } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { AlertService } from '../../../services/alert.service';
import { HandOffSlot, HelperService } from '../../../services/helper.service';
import { FormCheck } from '../../../services/kit/form-checks';
import { QuoteLauncher, QuoteNavigator } from '../../../services/kit/quote-launcher';
import { UtilService } from '../../../services/util.service';
import { HandOffTiming, calculateAndOpen } from './motor-calculate';
import { DatePickerOpener, MotorDatePair } from './motor-date-pair';
import { MotorFormDefaults, buildMotorForm } from './motor-form-defaults';
import { FormValue } from '../../../forms/form-rows';
import { PolicyTermDefaults, policyTermDefaults } from './policy-term-defaults';
import { FieldChange } from '../../../forms/field-change';
import { MotorFormRule } from './motor-form-rule';
import { ReturnToInvoiceLock } from './return-to-invoice-lock';

/** What a motor form screen is: its defaults, its hand-off, its checks and its quote. */
export interface MotorFormScreenConfig {
  /** The form's controls with their defaults, both dates (if any) on `today` ("DD-MM-YYYY"). */
  readonly defaults: (today: string) => MotorFormDefaults;
  /** The form's slot in the module's hand-off store. */
  readonly slot: HandOffSlot;
  /** When the slot is written; a form without checks hands off `beforeChecks`. */
  readonly timing: HandOffTiming;
  /** The form's checks, in their order, over the value of this press; absent: no checks. */
  readonly checks?: (value: FormValue, services: MotorFormScreenServices) => FormCheck[];
  /** Router commands of the quote route, e.g. `['/motor/private-car/packagequote']`. */
  readonly quote: readonly string[];
  /** Lock "Return to Invoice" while the vehicle is older than three years. */
  readonly returnToInvoiceLock?: boolean;
  /**
   * The policy term and owner-driver cover set on a change of the vehicle state; absent: the
   * motor forms' common ones (`policyTermDefaults`).
   */
  readonly vehicleStateDefaults?: (vType: unknown) => PolicyTermDefaults;
  /** The form's other rules, made afresh for each screen (the bus engine-protection lock, ...). */
  readonly rules?: () => readonly MotorFormRule[];
  /** Widgets that are locked for good ("LL to Passengers"); their values stay in the form value. */
  readonly alwaysLocked?: readonly string[];
  /**
   * Whether a change of `vType` resets the policy term and the owner-driver cover (the vehicle
   * state of the car and two-wheeler package forms). Absent: it does. Forms whose `vType` has no
   * policy term to follow (a category, a state without terms) say false.
   */
  readonly vehicleStateSetsTerm?: boolean;
  /** "Calculate" is disabled while the form is invalid (a required entry is empty). */
  readonly needsValidForm?: boolean;
}

/** The services a motor form screen works with (the screen component receives them). */
export interface MotorFormScreenServices {
  readonly formBuilder: FormBuilder;
  readonly utilService: UtilService;
  readonly alertService: AlertService;
  readonly helperService: HelperService;
  readonly router: QuoteNavigator;
  readonly quoteLauncher: Pick<QuoteLauncher, 'open'>;
  readonly datePicker: DatePickerOpener;
}

/**
 * The behaviour of one motor form screen, kept out of the component: the reactive form with its
 * defaults, the vehicle-state transition, the return-to-invoice lock, the date pair with its
 * picker, and "Calculate" (hand-off, checks and quote in the form's order). The component holds
 * one instance, draws `form` and forwards its events here.
 */
export class MotorFormScreen {
  /** The route's `vehicleType` query parameter, passed on unchanged to the quote route. */
  vehicleType: string | undefined;

  readonly lock: ReturnToInvoiceLock;
  readonly dates: MotorDatePair;
  /** The form's rules besides the return-to-invoice lock. */
  readonly rules: readonly MotorFormRule[];

  private current: FormGroup | undefined;
  private watching = Subscription.EMPTY;

  constructor(
    private readonly config: MotorFormScreenConfig,
    private readonly services: MotorFormScreenServices,
  ) {
    this.lock = new ReturnToInvoiceLock(services.utilService);
    this.dates = new MotorDatePair(services.datePicker);
    this.rules = config.rules?.() ?? [];
  }

  /** Whether "Calculate" waits for a valid form. */
  get needsValidForm(): boolean {
    return this.config.needsValidForm === true;
  }

  /** The screen's form; built by `initializeForm`. */
  get form(): FormGroup {
    if (!this.current) throw new Error('The form is built by initializeForm()');
    return this.current;
  }

  /** Builds the form with its defaults, both dates on today's local date. */
  initializeForm(): void {
    this.watching.unsubscribe();
    const today = this.services.utilService.formatDate(Date.now());
    this.current = buildMotorForm(this.services.formBuilder, this.config.defaults(today));
    this.watching = new Subscription();
    if (this.config.returnToInvoiceLock) this.watching.add(this.lock.watch(this.current));
    for (const rule of this.rules) {
      if (rule.watch) this.watching.add(rule.watch(this.current));
    }
  }

  /**
   * The controls whose widgets are shown disabled: the locked "Return to Invoice", the widgets
   * locked for good and those the form's rules lock now.
   */
  get disabledControls(): readonly string[] {
    return this.lockedWidgets();
  }

  private readonly lockedWidgets = computed<readonly string[]>(() => {
    const ruled = this.rules.flatMap((rule) => rule.lockedControls());
    const always = this.config.alwaysLocked ?? [];
    if (ruled.length === 0 && always.length === 0) return this.lock.lockedControls();
    return [...this.lock.lockedControls(), ...always, ...ruled];
  });

  /** A change of the vehicle state resets the policy term and the owner-driver cover. */
  adaptPolicyTypeDefault(vType: unknown): void {
    const defaults = this.config.vehicleStateDefaults ?? policyTermDefaults;
    this.form.patchValue(defaults(vType));
  }

  /** A change the user made in a row: the vehicle state's term reset, then the form's rules. */
  fieldChanged(change: FieldChange): void {
    if (change.control === 'vType' && this.config.vehicleStateSetsTerm !== false) {
      this.adaptPolicyTypeDefault(change.value);
    }
    for (const rule of this.rules) rule.fieldChanged?.(this.form, change);
  }

  openDatePicker(fromPurchase: boolean): Promise<void> {
    return this.dates.openDatePicker(this.form, fromPurchase);
  }

  /**
   * "Calculate": writes the slot (before or after the checks), runs the checks (the first failing
   * one shows its alert and ends it) and opens the quote with `vehicleType`. Returns whether the
   * quote was opened.
   */
  calculate(): boolean {
    // getRawValue: every control, shown or hidden. No control is ever disabled (the locked
    // "Return to Invoice" is disabled on its widget only), so it equals `form.value`.
    const value: FormValue = this.form.getRawValue();
    return calculateAndOpen({
      timing: this.config.timing,
      handOff: () => this.services.helperService.put(this.config.slot, value),
      checks: this.config.checks ? this.config.checks(value, this.services) : [],
      openQuote: () =>
        void this.services.quoteLauncher.open(this.services.router, this.config.quote, {
          vehicleType: this.vehicleType,
        }),
    });
  }

  /** Ends the screen's subscriptions. */
  dispose(): void {
    this.watching.unsubscribe();
  }
}
