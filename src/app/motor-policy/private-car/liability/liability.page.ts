/*
 * Joins the private-car liability rows and screen settings to the shared liability page and its
 * template. A control added to the rows also needs a default in the settings, since the two lists
 * are kept separately.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { PRIVATE_CAR_LIABILITY_SCREEN, PRIVATE_CAR_LIABILITY_SECTIONS } from './liability-form';

/** Private-car liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'Pvt Car - Liability Policy';
  readonly sections = PRIVATE_CAR_LIABILITY_SECTIONS;

  constructor() {
    super(PRIVATE_CAR_LIABILITY_SCREEN);
  }
}
