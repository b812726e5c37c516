import { Directive } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormPage } from './motor-form-page';

/**
 * A motor liability-only form screen: its form is `liabilityForm` with the "Calculate" handler
 * `calcLiabilityPremium`. Its screen draws the shared template `motor-liability-form.page.html`
 * under its `title`.
 */
@Directive()
export abstract class MotorLiabilityFormPage extends MotorFormPage {
  abstract readonly title: string;

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
