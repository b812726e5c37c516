/*
 * Joins the taxi's liability rows and screen settings to the shared liability page, whose template
 * it also uses. Rows go in through `sections`, settings through the constructor, and both must
 * name the same controls.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { PCV_TAXI_LIABILITY_SCREEN, PCV_TAXI_LIABILITY_SECTIONS } from './liability-form';

/** Taxi liability-only form: engine class, seats and the third party covers; no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'PCV Taxi - Liability Policy';
  readonly sections = PCV_TAXI_LIABILITY_SECTIONS;

  constructor() {
    super(PCV_TAXI_LIABILITY_SCREEN);
  }
}
