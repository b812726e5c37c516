/*
 * Joins the passenger-auto rows and screen configuration to the shared liability form page and its
 * template.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { PCV_AUTO_LIABILITY_SCREEN, PCV_AUTO_LIABILITY_SECTIONS } from './liability-form';

/** Passenger-carrying auto liability-only form: choices and switches, no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'PCV Auto - Liability Policy';
  readonly sections = PCV_AUTO_LIABILITY_SECTIONS;

  constructor() {
    // The slot in this configuration must equal the one the liability resolver reads, or the quote
    // finds no form value.
    super(PCV_AUTO_LIABILITY_SCREEN);
  }
}
