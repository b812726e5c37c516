/*
 * Joins the two-wheeler package configuration and its two sections to the package form template in
 * the shared folder.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { TWO_WHEELER_PACKAGE_SCREEN, TWO_WHEELER_PACKAGE_SECTIONS } from './package-form';

/** Two-wheeler package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'Two WH - Package Policy';
  readonly sections = TWO_WHEELER_PACKAGE_SECTIONS;

  constructor() {
    // Class fields are set only once this call returns, so the base constructor must not rely on
    // `title` or `sections`.
    super(TWO_WHEELER_PACKAGE_SCREEN);
  }
}
