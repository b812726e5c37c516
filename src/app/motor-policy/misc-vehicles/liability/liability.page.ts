import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { isApplicableforVehicleType } from '../package/misc-vehicle-form-rows';
import { MISC_VEHICLE_LIABILITY_SCREEN, MISC_VEHICLE_LIABILITY_SECTIONS } from './liability-form';

/** Misc vehicle liability-only form: the category and the third party covers; no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'Misc Vehicles Liability Policy';
  readonly sections = MISC_VEHICLE_LIABILITY_SECTIONS;

  constructor() {
    super(MISC_VEHICLE_LIABILITY_SCREEN);
  }

  /** Whether the chosen category carries passengers ("No. of Passengers" shows). */
  isApplicableforVehicleType(): boolean {
    return isApplicableforVehicleType(this.liabilityForm.getRawValue());
  }
}
