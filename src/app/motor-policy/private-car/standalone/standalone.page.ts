import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { PRIVATE_CAR_STANDALONE_SCREEN, PRIVATE_CAR_STANDALONE_SECTIONS } from './standalone-form';

/** Private-car standalone own-damage form. */
@Component({
  selector: 'app-standalone',
  imports: [MotorFormFrameComponent],
  templateUrl: './standalone.page.html',
})
export class StandalonePage extends MotorFormPage {
  readonly sections = PRIVATE_CAR_STANDALONE_SECTIONS;

  constructor() {
    super(PRIVATE_CAR_STANDALONE_SCREEN);
  }

  get packageForm(): FormGroup {
    return this.screen.form;
  }

  calcPackagePremium(): void {
    this.screen.calculate();
  }
}
