/*
 * Joins the electric two-wheeler's rows and screen configuration to the form class and template
 * shared by the liability screens, adding no behaviour of its own.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../../shared/forms/motor-liability-form-page';
import {
  ELECTRIC_TWO_WHEELER_LIABILITY_SCREEN,
  ELECTRIC_TWO_WHEELER_LIABILITY_SECTIONS,
} from './liability-form';

/** Electric two-wheeler liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'E Two WH - Liability Policy';
  readonly sections = ELECTRIC_TWO_WHEELER_LIABILITY_SECTIONS;

  /**
   * `title` and `sections` are assigned after `super` returns, so the base constructor can't read
   * them.
   */
  constructor() {
    super(ELECTRIC_TWO_WHEELER_LIABILITY_SCREEN);
  }
}
