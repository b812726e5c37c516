/*
 * Supplies the electric car's title, rows and screen configuration to the shared liability page,
 * which brings the behaviour and the template.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../../shared/forms/motor-liability-form-page';
import { ELECTRIC_CAR_LIABILITY_SCREEN, ELECTRIC_CAR_LIABILITY_SECTIONS } from './eliability-form';

/** Electric private-car liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-eliability',
  imports: [FormFrameComponent],
  templateUrl: '../../../shared/forms/motor-liability-form.page.html',
})
export class EliabilityPage extends MotorLiabilityFormPage {
  readonly title = 'E Pvt Car - Liability Policy';
  readonly sections = ELECTRIC_CAR_LIABILITY_SECTIONS;

  constructor() {
    // The slot in this configuration, `epcarliability`, must stay the one the liability resolver
    // reads.
    super(ELECTRIC_CAR_LIABILITY_SCREEN);
  }
}
