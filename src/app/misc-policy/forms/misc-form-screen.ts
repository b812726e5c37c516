import { FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AlertService } from '../../services/alert.service';
import { HandOffSlot } from '../../services/helper.service';
import { FormCheck } from '../../services/kit/form-checks';
import { calculateNonMotor } from '../../services/kit/nonmotor-calculate';
import { NonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { FormSection } from '../../forms/form-rows';

/** The form's values under their control names. */
export type MiscFormValue = Readonly<Record<string, unknown>>;

/** What a misc form is: its controls and defaults, its checks, its slot and its quote. */
export interface MiscFormConfig {
  /** The header's title. */
  readonly title: string;
  /** The form's one list: its header and its rows in screen order. */
  readonly section: FormSection;
  /** Each control with its default value. */
  readonly defaults: MiscFormValue;
  /** Controls marked required; the mark gates nothing, "Calculate" stays enabled. */
  readonly required?: readonly string[];
  /** Controls whose fields start locked; their values stay in the form value. */
  readonly disabled?: readonly string[];
  /** The checks run on "Calculate", in their order, over the value of that press. */
  readonly checks?: (value: MiscFormValue, alerts: AlertService) => FormCheck[];
  readonly slot: HandOffSlot;
  /** Router commands of the quote route, e.g. `['/misc/paquote']`. */
  readonly quote: readonly string[];
}

/**
 * The behaviour of a misc form screen, kept out of its component: the reactive form with its
 * defaults and "Calculate", which runs the checks, writes the slot only once they all passed, and
 * opens the quote with the screen's `policyType`.
 */
export class MiscFormScreen {
  /** The `policyType` the screen was opened with, passed on unchanged. */
  policyType: string | undefined;

  private current: FormGroup | undefined;

  constructor(
    private readonly config: MiscFormConfig,
    private readonly services: NonMotorFormServices,
  ) {}

  get form(): FormGroup {
    if (!this.current) throw new Error('The form is built by initializeForm()');
    return this.current;
  }

  /** Builds the form on its defaults. */
  initializeForm(): void {
    const { required = [], disabled = [] } = this.config;
    const controls: Record<string, [{ value: unknown; disabled: boolean }, ValidatorFn[]]> = {};
    for (const [name, value] of Object.entries(this.config.defaults)) {
      controls[name] = [
        { value, disabled: disabled.includes(name) },
        required.includes(name) ? [Validators.required] : [],
      ];
    }
    this.current = this.services.formBuilder.group(controls);
  }

  /** "Calculate": checks, hand-off and quote. Returns whether the quote was opened. */
  calculate(): boolean {
    // getRawValue: a locked control is part of the value too.
    const value: MiscFormValue = this.form.getRawValue();
    return calculateNonMotor({
      value,
      checks: this.config.checks ? this.config.checks(value, this.services.alertService) : [],
      store: this.services.helperService,
      slot: this.config.slot,
      launcher: this.services.quoteLauncher,
      router: this.services.router,
      quote: this.config.quote,
      queryParams: { policyType: this.policyType },
    });
  }
}
