/*
 * Binds the two-wheeler liability configuration and its rows to the form template that lies in the
 * shared folder.
 */
import { Component } from '@angular/core';

import { FormFrameComponent } from '../../../forms/form-frame.component';
import { MotorLiabilityFormPage } from '../../shared/forms/motor-liability-form-page';
import { TWO_WHEELER_LIABILITY_SCREEN, TWO_WHEELER_LIABILITY_SECTIONS } from './liability-form';

/** Two-wheeler liability-only form: no dates, no typed entries, no checks. */
@Component({
  selector: 'app-liability',
  imports: [FormFrameComponent],
  templateUrl: '../../shared/forms/motor-liability-form.page.html',
})
export class LiabilityPage extends MotorLiabilityFormPage {
  readonly title = 'Two WH - Liability Policy';
  readonly sections = TWO_WHEELER_LIABILITY_SECTIONS;

  constructor() {
    // The base constructor gets only the configuration: `title` and `sections` are assigned after
    // it returns, so it cannot read them.
    super(TWO_WHEELER_LIABILITY_SCREEN);
  }
}
