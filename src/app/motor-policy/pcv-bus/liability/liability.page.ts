import { Component } from '@angular/core';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { PCV_BUS_LIABILITY_SCREEN, PCV_BUS_LIABILITY_SECTIONS } from './liability-form';

/** Passenger bus liability-only form: a typed seating capacity and the third party covers. */
@Component({
  selector: 'app-liability',
  imports: [MotorFormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'PCV Bus - Liability Policy';
  readonly sections = PCV_BUS_LIABILITY_SECTIONS;

  constructor() {
    super(PCV_BUS_LIABILITY_SCREEN);
  }
}
