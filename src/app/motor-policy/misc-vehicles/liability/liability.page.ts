import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { isApplicableforVehicleType } from '../package/misc-vehicle-form-rows';
import { MISC_VEHICLE_LIABILITY_SCREEN, MISC_VEHICLE_LIABILITY_SECTIONS } from './liability-form';

/** Misc vehicle liability-only form: the category and the third party covers; no checks. */
@Component({
  selector: 'app-liability',
  imports: [MotorFormFrameComponent],
  templateUrl: './liability.page.html',
})
export class LiabilityPage extends MotorFormPage {
  readonly sections = MISC_VEHICLE_LIABILITY_SECTIONS;

  constructor() {
    super(MISC_VEHICLE_LIABILITY_SCREEN);
  }

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  /** Whether the chosen category carries passengers ("No. of Passengers" shows). */
  isApplicableforVehicleType(): boolean {
    return isApplicableforVehicleType(this.liabilityForm.getRawValue());
  }

  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
