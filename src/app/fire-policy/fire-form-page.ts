import { Directive } from '@angular/core';
import { FormGroup } from '@angular/forms';

import type { AlertService } from '../services/alert.service';
import { HandOffSlot, HandOffValue } from '../services/helper.service';
import { FormCheck } from '../services/kit/form-checks';
import { calculateNonMotor } from '../services/kit/nonmotor-calculate';
import { injectNonMotorFormServices } from '../services/kit/nonmotor-form-services';
import { FieldChange } from '../forms/field-change';
import { FormSection } from '../forms/form-rows';
import { FIRE_FORM_TITLE } from './fire-form-options';

/** What a fire form is: its rows, its controls, its checks, its slot and its quote. */
export interface FireFormConfig<E extends HandOffValue> {
  /** The form's one list, without a header: its rows in screen order. */
  readonly section: FormSection;
  /** The controls with their defaults and validators, for `FormBuilder.group`, built afresh. */
  readonly controls: () => Record<string, unknown>;
  /** The checks of "Calculate", in their order, over the value of that press. */
  readonly checks: (value: E, alerts: AlertService) => FormCheck[];
  readonly slot: HandOffSlot;
  /** Router commands of the quote route, e.g. `['/fire/firepolicyquote']`. */
  readonly quote: readonly string[];
}

/**
 * The template of both fire forms: the shared form frame (header with the back button to "/" and
 * the title, the one list, "Calculate", disabled while a sum insured is empty), without the motor
 * "User Guide" button.
 */
export const FIRE_FORM_TEMPLATE = `<app-form-frame
  [title]="title"
  [sections]="sections"
  [form]="form"
  [helpButton]="false"
  [needsValidForm]="true"
  (fieldChange)="onFieldChange($event)"
  (calculate)="calcFirePolicyPremium()"
></app-form-frame>`;

/**
 * What both fire form screens do: build the form from their defaults, and on "Calculate" run the
 * checks in order (the first failing one shows its alert and ends it) and only then hand the
 * form value to the quote through the product's slot. A screen extends it with its config, its
 * form's name and its reactions to field changes.
 */
@Directive()
export abstract class FireFormPage<E extends HandOffValue> {
  readonly title = FIRE_FORM_TITLE;
  readonly sections: readonly FormSection[];

  private readonly services = injectNonMotorFormServices();
  private current!: FormGroup;

  protected constructor(private readonly config: FireFormConfig<E>) {
    this.sections = [config.section];
    this.initializeForm();
  }

  get form(): FormGroup {
    return this.current;
  }

  /** Builds the form with its defaults. */
  initializeForm(): void {
    this.current = this.services.formBuilder.group(this.config.controls());
  }

  /** A change the user made in a row; a screen that reacts to one overrides this. */
  onFieldChange(_change: FieldChange): void {}

  calcFirePolicyPremium(): void {
    const value = this.form.getRawValue() as E;
    calculateNonMotor({
      value,
      checks: this.config.checks(value, this.services.alertService),
      store: this.services.helperService,
      slot: this.config.slot,
      launcher: this.services.quoteLauncher,
      router: this.services.router,
      quote: this.config.quote,
    });
  }
}
