import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FormFrameComponent } from '../../forms/form-frame.component';
import { FIRE_FORM_TEMPLATE, FireFormPage } from '../fire-form-page';
import { FirePolicy2Entries } from '../resolvers/fire-entries';
import { FIRE_POLICY2_FORM } from './firepolicy2-form';

/**
 * The Sec III offices, hotels and shops form, `/fire/firepolicy2`. "Calculate" checks both sums
 * insured and the de-tariff discount, and only then hands the form value to
 * `/fire/firepolicy2quote` through the slot `firePolicy2`.
 */
@Component({
  selector: 'app-firepolicy2',
  imports: [FormFrameComponent],
  template: FIRE_FORM_TEMPLATE,
})
export class Firepolicy2Page extends FireFormPage<FirePolicy2Entries> {
  constructor() {
    super(FIRE_POLICY2_FORM);
  }

  get firePolicy2Form(): FormGroup {
    return this.form;
  }
}
