import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { isApplicableforVehicleType } from './misc-vehicle-form-rows';
import { OverturningCoverLock } from './overturning-cover-lock';
import { MISC_VEHICLE_PACKAGE_SCREEN, MISC_VEHICLE_PACKAGE_SECTIONS } from './package-form';

/** Misc vehicle package form: own damage (Part A) and liability (Part B). */
@Component({
  selector: 'app-package',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class PackagePage extends MotorPackageFormPage {
  readonly title = 'Misc Vehicle Package Policy';
  readonly sections = MISC_VEHICLE_PACKAGE_SECTIONS;

  constructor() {
    super(MISC_VEHICLE_PACKAGE_SCREEN);
  }

  /** True while the "Overturning Cover" switch is locked. */
  get isDisabled(): boolean {
    return this.isLocked('overturnCover');
  }

  /** Whether the chosen category carries passengers ("No. of Passengers" shows). */
  isApplicableforVehicleType(): boolean {
    return isApplicableforVehicleType(this.packageForm.getRawValue());
  }

  /** A new category; the screen's rule also runs it on every choice the user makes. */
  adaptOverturningCover(change: { readonly value: unknown }): void {
    this.rule(OverturningCoverLock)?.adaptOverturningCover(this.packageForm, change.value);
  }
}
