import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FieldChange } from '../../forms/field-change';
import { FormFrameComponent } from '../../forms/form-frame.component';
import { isLongTerm } from '../fire-form-options';
import { FIRE_FORM_TEMPLATE, FireFormPage } from '../fire-form-page';
import { FirePolicyEntries } from '../resolvers/fire-entries';
import { FIRE_POLICY_FORM, longTermDiscountFor } from './firepolicy-form';

/**
 * The Sec III dwellings form, `/fire`. "Calculate" checks the sum insured and the de-tariff
 * discount, and only then hands the form value to `/fire/firepolicyquote` through the slot
 * `firePolicy`.
 */
@Component({
  selector: 'app-firepolicy',
  imports: [FormFrameComponent],
  template: FIRE_FORM_TEMPLATE,
})
export class FirepolicyPage extends FireFormPage<FirePolicyEntries> {
  constructor() {
    super(FIRE_POLICY_FORM);
  }

  get firePolicyForm(): FormGroup {
    return this.form;
  }

  /** True while the term is longer than one year. */
  isLongTermPolicy(): boolean {
    return isLongTerm(this.form.get('noOfYears')?.value);
  }

  override onFieldChange(change: FieldChange): void {
    if (change.control === 'noOfYears') this.adaptLTDiscountDefault(change.value);
  }

  /** A new term sets its long-term discount. */
  adaptLTDiscountDefault(change: unknown): void {
    this.form.patchValue({ ltDisc: longTermDiscountFor(change) });
  }
}
