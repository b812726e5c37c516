/*
 * Angular component that adds no behaviour of its own: it passes a title, the row sections and the
 * screen settings to an inherited page.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../../forms/form-frame.component';
import { MotorStandaloneFormPage } from '../../../shared/forms/motor-standalone-form-page';
import {
  ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN,
  ELECTRIC_TWO_WHEELER_STANDALONE_SECTIONS,
} from './standalone-form';

/** Electric two-wheeler standalone own-damage form. */
@Component({
  selector: 'app-standalone',
  imports: [FormFrameComponent],
  templateUrl: '../../../shared/forms/motor-standalone-form.page.html',
})
export class StandalonePage extends MotorStandaloneFormPage {
  readonly title = 'E Two WH - Standalone Policy';
  readonly sections = ELECTRIC_TWO_WHEELER_STANDALONE_SECTIONS;

  constructor() {
    // The slot named in this configuration must match the one
    // `ElectricTwoWheelerStandalonePremiumResolver` declares, since that resolver rates from it.
    super(ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN);
  }
}
