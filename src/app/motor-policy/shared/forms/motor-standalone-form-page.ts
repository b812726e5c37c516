import { Directive } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormPage } from './motor-form-page';

/**
 * A motor form screen whose form is `standaloneForm` with the "Calculate" handler
 * `calcStandalonePremium`. Its screen draws the shared template `motor-standalone-form.page.html`
 * under its `title`.
 */
@Directive()
export abstract class MotorStandaloneFormPage extends MotorFormPage {
  abstract readonly title: string;

  get standaloneForm(): FormGroup {
    return this.screen.form;
  }

  calcStandalonePremium(): void {
    this.screen.calculate();
  }
}
