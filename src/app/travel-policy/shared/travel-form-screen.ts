import { Signal, computed, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { AlertService } from '../../services/alert.service';
import { HandOffSlot } from '../../services/helper.service';
import { FormCheck } from '../../services/kit/form-checks';
import { calculateNonMotor } from '../../services/kit/nonmotor-calculate';
import { NonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { TravelFormValue, TravelFormView } from './travel-form-view';

/** What a travel form is: its defaults, its rows, its checks, its slot and its quote. */
export interface TravelFormConfig {
  /** The controls with their defaults, built afresh for every screen. */
  readonly defaults: () => Readonly<Record<string, unknown>>;
  /** Title, list header and rows for the product code and the current values. */
  readonly view: (policyType: string | undefined, value: TravelFormValue) => TravelFormView;
  /** The checks in their order over the value of this press; absent: none. */
  readonly checks?: (value: TravelFormValue, alerts: AlertService) => FormCheck[];
  readonly slot: HandOffSlot;
  /** Router commands of the quote route, e.g. `['/travel/travelquote']`. */
  readonly quote: readonly string[];
}

/**
 * The behaviour of one travel form screen, kept out of the component: the product code of the
 * route, the reactive form with its defaults, the view that follows both, and "Calculate".
 */
export class TravelFormScreen {
  /** The route's `policyType` query parameter, passed on unchanged to the quote route. */
  readonly policyType = signal<string | undefined>(undefined);
  private readonly value = signal<TravelFormValue>({});
  readonly view: Signal<TravelFormView>;

  private current: FormGroup | undefined;
  private watching = Subscription.EMPTY;

  constructor(
    private readonly config: TravelFormConfig,
    private readonly services: NonMotorFormServices,
  ) {
    this.view = computed(() => this.config.view(this.policyType(), this.value()));
  }

  /** The screen's form; built by `initializeForm`. */
  get form(): FormGroup {
    if (!this.current) throw new Error('The form is built by initializeForm()');
    return this.current;
  }

  /** Builds the form with its defaults; the view follows its values from then on. */
  initializeForm(): void {
    this.watching.unsubscribe();
    const form = this.services.formBuilder.group(this.config.defaults());
    this.current = form;
    this.value.set(form.getRawValue());
    this.watching = form.valueChanges.subscribe(() => this.value.set(form.getRawValue()));
  }

  /**
   * "Calculate": runs the checks in their order (the first failing one shows its alert and ends
   * it, leaving the slot as it was), then writes the whole form value to the slot and opens the
   * quote with the product code. Returns whether the quote was opened.
   */
  calculate(): boolean {
    const value: TravelFormValue = this.form.getRawValue();
    const policyType = this.policyType();
    return calculateNonMotor({
      value,
      checks: this.config.checks?.(value, this.services.alertService) ?? [],
      store: this.services.helperService,
      slot: this.config.slot,
      launcher: this.services.quoteLauncher,
      router: this.services.router,
      quote: this.config.quote,
      queryParams: policyType === undefined ? undefined : { policyType },
    });
  }

  /** Ends the screen's subscriptions. */
  dispose(): void {
    this.watching.unsubscribe();
  }
}
