/*
 * Binds the bus liability rows and screen settings to the shared liability page, which supplies
 * the behaviour behind the shared template.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { PCV_BUS_LIABILITY_SCREEN, PCV_BUS_LIABILITY_SECTIONS } from './liability-form';

/** Passenger bus liability-only form: a typed seating capacity and the third party covers. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'PCV Bus - Liability Policy';
  readonly sections = PCV_BUS_LIABILITY_SECTIONS;

  constructor() {
    // Controls, hand-off slot, checks and quote route all reach the base class through this
    // argument.
    super(PCV_BUS_LIABILITY_SCREEN);
  }
}
