import { Component } from '@angular/core';

import { FieldChange } from '../../forms/field-change';
import { FormFrameComponent } from '../../forms/form-frame.component';
import { TravelFormBase } from '../shared/travel-form-base';
import { TRAVEL_FORM_TEMPLATE } from '../shared/travel-form-template';
import { TRAVEL_FORM, adaptedSumInsured } from './travel-form';

/**
 * The one form of overseas travel ("Travel") and overseas mediclaim ("Mediclaim") for business
 * and holiday trips; `policyType` decides the titles, the outer age bands and the illness cover row.
 */
@Component({
  selector: 'app-travel',
  imports: [FormFrameComponent],
  template: TRAVEL_FORM_TEMPLATE,
})
export class TravelFormPage extends TravelFormBase {
  constructor() {
    super(TRAVEL_FORM);
  }

  override onFieldChange(change: FieldChange): void {
    if (change.control === 'pType') this.adaptSumInsured(change);
  }

  /** A region just chosen that leaves USA and Canada out takes USD 500,000 back to USD 50,000. */
  adaptSumInsured(event: { readonly value: unknown }): void {
    const sumInsured = adaptedSumInsured(event.value, this.travelForm.get('sumInsured')?.value);
    if (sumInsured !== undefined) this.travelForm.patchValue({ sumInsured });
  }
}
