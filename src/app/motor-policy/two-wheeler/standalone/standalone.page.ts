import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MotorFormFrameComponent } from '../../shared/forms/motor-form-frame.component';
import { MotorFormPage } from '../../shared/forms/motor-form-page';
import { TWO_WHEELER_STANDALONE_SCREEN, TWO_WHEELER_STANDALONE_SECTIONS } from './standalone-form';

/** Two-wheeler standalone own-damage form. */
@Component({
  selector: 'app-standalone',
  imports: [MotorFormFrameComponent],
  templateUrl: './standalone.page.html',
})
export class StandalonePage extends MotorFormPage {
  readonly sections = TWO_WHEELER_STANDALONE_SECTIONS;

  constructor() {
    super(TWO_WHEELER_STANDALONE_SCREEN);
  }

  get standaloneForm(): FormGroup {
    return this.screen.form;
  }

  calcStandalonePremium(): void {
    this.screen.calculate();
  }
}
