/*
 * Hosts the family floater form by passing each call on to one `FamilyFormScreen`, which holds the
 * form and its state. The constructor initializes that screen, so the form is requested before
 * Angular first renders the template.
 */
import { Component } from '@angular/core';

import { injectNonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { FormFrameComponent } from '../../forms/form-frame.component';
import { HEALTH_LIST_FORM_TEMPLATE } from '../shared/health-list-form';
import { FamilyForm, FamilyFormScreen } from './family-form';

/** The family floater ("Family Velmari") form. */
@Component({
  selector: 'app-family',
  imports: [FormFrameComponent],
  template: HEALTH_LIST_FORM_TEMPLATE,
})
export class FamilyPage {
  /**
   * Field initializers run before the constructor body and inside Angular's injection context, so
   * `screen` already exists when the constructor uses it.
   */
  readonly screen = new FamilyFormScreen(injectNonMotorFormServices());

  constructor() {
    this.initializeForm();
  }

  get familyForm(): FamilyForm {
    return this.screen.familyForm;
  }

  /** False exactly while "More than 2 Children ?" is on the screen. */
  get isDisabled(): boolean {
    return this.screen.isDisabled;
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  adaptAddlChildDefault(familyGroup: unknown): void {
    this.screen.adaptAddlChildDefault(familyGroup);
  }

  calcFamilyHealthPremium(): void {
    this.screen.calculate();
  }
}
