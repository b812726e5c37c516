import { Component } from '@angular/core';

import { FieldChange } from '../../forms/field-change';
import { FormFrameComponent } from '../../forms/form-frame.component';
import { TravelFormBase } from '../shared/travel-form-base';
import { TRAVEL_FORM_TEMPLATE } from '../shared/travel-form-template';
import { ES_DEFAULT_AGE_GROUP } from './es-options';
import { ESTRAVEL_FORM } from './estravel-form';

/**
 * Overseas mediclaim for employment and studies: the purpose decides the age bands offered and
 * whether the conversion rate is asked for.
 */
@Component({
  selector: 'app-estravel',
  imports: [FormFrameComponent],
  template: TRAVEL_FORM_TEMPLATE,
})
export class EstravelPage extends TravelFormBase {
  constructor() {
    super(ESTRAVEL_FORM);
  }

  override onFieldChange(change: FieldChange): void {
    if (change.control === 'travelPurpose') this.adaptAgeGroupDefault(change);
  }

  /** Every change of purpose starts the age group again from "18 - 40 Years". */
  adaptAgeGroupDefault(_event?: unknown): void {
    this.travelForm.patchValue({ ageGroup: ES_DEFAULT_AGE_GROUP });
  }
}
