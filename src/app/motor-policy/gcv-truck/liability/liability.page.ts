/*
 * Angular component that gives an inherited liability page its truck title, rows and screen
 * settings, and holds no form logic itself.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { GCV_TRUCK_LIABILITY_SCREEN, GCV_TRUCK_LIABILITY_SECTIONS } from './liability-form';

/** Goods-carrying truck liability-only form: choices and switches, no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'GCV Truck - Liability Policy';
  readonly sections = GCV_TRUCK_LIABILITY_SECTIONS;

  constructor() {
    // These settings name the slot `gcvtruckliability`, the same one
    // `GcvTruckLiabilityPremiumResolver` passes to its base class.
    super(GCV_TRUCK_LIABILITY_SCREEN);
  }
}
