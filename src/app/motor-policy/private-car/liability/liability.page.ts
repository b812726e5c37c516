import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { PRIVATE_CAR_LIABILITY_SCREEN, PRIVATE_CAR_LIABILITY_SECTIONS } from './liability-form';

/** Private-car liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-liability',
  imports: [MotorFormFrameComponent],
  templateUrl: './liability.page.html',
})
export class LiabilityPage extends MotorFormPage {
  readonly sections = PRIVATE_CAR_LIABILITY_SECTIONS;

  constructor() {
    super(PRIVATE_CAR_LIABILITY_SCREEN);
  }

  get liabilityForm(): FormGroup {
    return this.screen.form;
  }

  calcLiabilityPremium(): void {
    this.screen.calculate();
  }
}
