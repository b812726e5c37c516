/*
 * Supplies the electric car's title, rows and screen configuration to the shared package page,
 * which brings the behaviour and the template.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../../shared/forms/motor-package-form-page';
import { ELECTRIC_CAR_PACKAGE_SCREEN, ELECTRIC_CAR_PACKAGE_SECTIONS } from './epackage-form';

/** Electric private-car package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-epackage',
  imports: [FormFrameComponent],
  templateUrl: '../../../shared/forms/motor-package-form.page.html',
})
export class EpackagePage extends MotorPackageFormPage {
  readonly title = 'E Pvt Car - Package Policy';
  readonly sections = ELECTRIC_CAR_PACKAGE_SECTIONS;

  constructor() {
    // The slot in this configuration, `epcarpackage`, must stay the one the package resolver
    // reads.
    super(ELECTRIC_CAR_PACKAGE_SCREEN);
  }
}
