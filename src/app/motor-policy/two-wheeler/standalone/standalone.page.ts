/*
 * Binds the two-wheeler standalone rows and screen settings to the shared standalone form page.
 * Its base class receives the configuration holding the defaults, checks, hand-off slot and quote
 * route, so changes to those belong in the configuration.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorStandaloneFormPage } from '../../shared/forms/motor-standalone-form-page';
import { TWO_WHEELER_STANDALONE_SCREEN, TWO_WHEELER_STANDALONE_SECTIONS } from './standalone-form';

/** Two-wheeler standalone own-damage form. */
@Component({
  selector: 'app-standalone',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-standalone-form.page.html',
})
export class StandalonePage extends MotorStandaloneFormPage {
  readonly title = 'Two WH - Standalone Policy';
  readonly sections = TWO_WHEELER_STANDALONE_SECTIONS;

  constructor() {
    super(TWO_WHEELER_STANDALONE_SCREEN);
  }
}
