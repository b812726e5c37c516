/*
 * Binds the private-car package rows and screen configuration to the shared package form page,
 * adding a title but no logic of its own.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { PRIVATE_CAR_PACKAGE_SCREEN, PRIVATE_CAR_PACKAGE_SECTIONS } from './package-form';

/** Private-car package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'Pvt Car - Package Policy';
  readonly sections = PRIVATE_CAR_PACKAGE_SECTIONS;

  /**
   * Angular creates the page without arguments, so the configuration has to reach the base class
   * from here.
   */
  constructor() {
    super(PRIVATE_CAR_PACKAGE_SCREEN);
  }
}
