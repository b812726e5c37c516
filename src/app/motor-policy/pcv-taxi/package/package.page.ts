import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { PCV_TAXI_PACKAGE_SCREEN, PCV_TAXI_PACKAGE_SECTIONS } from './package-form';

/** Taxi package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [MotorFormFrameComponent],
  templateUrl: './package.page.html',
})
export class PackagePage extends MotorFormPage {
  readonly sections = PCV_TAXI_PACKAGE_SECTIONS;

  constructor() {
    super(PCV_TAXI_PACKAGE_SCREEN);
  }

  get packageForm(): FormGroup {
    return this.screen.form;
  }

  calcPackagePremium(): void {
    this.screen.calculate();
  }
}
