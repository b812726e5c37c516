import { Directive } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormPage } from './motor-form-page';

/**
 * A motor form screen whose form is `packageForm` with the "Calculate" handler
 * `calcPackagePremium`: the package forms, and the standalone forms that carry those names. Its
 * screen draws the shared template `motor-package-form.page.html` under its `title`.
 */
@Directive()
export abstract class MotorPackageFormPage extends MotorFormPage {
  abstract readonly title: string;

  get packageForm(): FormGroup {
    return this.screen.form;
  }

  calcPackagePremium(): void {
    this.screen.calculate();
  }
}
