/*
 * Gives the shared package-form page the title, rows and screen of the electric car's standalone
 * form and adds no logic of its own; the rows in `sections` and the screen passed to `super` must
 * describe the same controls.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../../forms/form-frame.component';
import { MotorPackageFormPage } from '../../../shared/forms/motor-package-form-page';
import {
  ELECTRIC_CAR_STANDALONE_SCREEN,
  ELECTRIC_CAR_STANDALONE_SECTIONS,
} from './estandalone-form';

/** Electric private-car standalone own-damage form; its form carries the package form's names. */
@Component({
  selector: 'app-estandalone',
  imports: [FormFrameComponent],
  templateUrl: '../../../shared/forms/motor-package-form.page.html',
})
export class EstandalonePage extends MotorPackageFormPage {
  readonly title = 'E Pvt Car - Standalone Policy';
  readonly sections = ELECTRIC_CAR_STANDALONE_SECTIONS;

  constructor() {
    super(ELECTRIC_CAR_STANDALONE_SCREEN);
  }
}
