/*
 * Supplies the standalone form's title, rows and screen config to the shared package page and
 * draws its template. Calculation and change handling are inherited, and the config must go to the
 * base constructor, which builds the screen from it.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../shared/forms/motor-package-form-page';
import { PRIVATE_CAR_STANDALONE_SCREEN, PRIVATE_CAR_STANDALONE_SECTIONS } from './standalone-form';

/** Private-car standalone own-damage form; its form carries the package form's names. */
@Component({
  selector: 'app-standalone',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-package-form.page.html',
})
export class StandalonePage extends MotorPackageFormPage {
  readonly title = 'Pvt Car - Standalone Policy';
  readonly sections = PRIVATE_CAR_STANDALONE_SECTIONS;

  constructor() {
    super(PRIVATE_CAR_STANDALONE_SCREEN);
  }
}
