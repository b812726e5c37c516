/*
 * Supplies the shared package page with the taxi's title, rows and screen settings; it has no
 * logic of its own.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { PCV_TAXI_PACKAGE_SCREEN, PCV_TAXI_PACKAGE_SECTIONS } from './package-form';

/** Taxi package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'PCV Taxi - Package Policy';
  readonly sections = PCV_TAXI_PACKAGE_SECTIONS;

  constructor() {
    // `defaults` is handed over as a function of `today`, so both dates are filled when it is
    // called, not when the module loads.
    super(PCV_TAXI_PACKAGE_SCREEN);
  }
}
