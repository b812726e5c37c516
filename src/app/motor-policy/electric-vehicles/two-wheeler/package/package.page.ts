import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../../shared/forms/motor-package-form-page';
import {
  ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN,
  ELECTRIC_TWO_WHEELER_PACKAGE_SECTIONS,
} from './package-form';

/** Electric two-wheeler package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'E Two WH - Package Policy';
  readonly sections = ELECTRIC_TWO_WHEELER_PACKAGE_SECTIONS;

  constructor() {
    super(ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN);
  }

  /** Re-evaluates the return-to-invoice lock; it also runs by itself on every date change. */
  disableReturn2Invoice(): void {
    this.toggleReturn2Invoice();
  }
}
