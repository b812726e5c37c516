import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { PCV_BUS_LIABILITY_SCREEN, PCV_BUS_LIABILITY_SECTIONS } from './liability-form';

/** Passenger bus liability-only form: a typed seating capacity and the third party covers. */
@Component({
  selector: 'app-liability',
  imports: [MotorFormFrameComponent],
  templateUrl: './liability.page.html',
})
export class LiabilityPage extends MotorFormPage {
  readonly sections = PCV_BUS_LIABILITY_SECTIONS;

  constructor() {
    super(PCV_BUS_LIABILITY_SCREEN);
  }

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
