import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { FieldChange } from '../../forms/field-change';
import { FormFrameComponent } from '../../forms/form-frame.component';
import { MISC_FORM_TEMPLATE, MiscFormPage } from '../forms/misc-form-page';
import { ROAD_SAFETY_FORM, disableGroupSizeColumn, isGroupSizeLocked } from './roadsafety-form';

/** The road safety form, `/misc/roadsafety`: "Individual or Group?" locks or frees the group size. */
@Component({
  selector: 'app-roadsafety',
  imports: [FormFrameComponent],
  template: MISC_FORM_TEMPLATE,
})
export class RoadsafetyPage extends MiscFormPage {
  constructor() {
    super(ROAD_SAFETY_FORM);
  }

  get roadSafetyForm(): FormGroup {
    return this.form;
  }

  /** True while the group size is fixed at 1 and its field cannot be edited. */
  get isDisabled(): boolean {
    return isGroupSizeLocked(this.form);
  }

  override onFieldChange(change: FieldChange): void {
    if (change.control === 'indvOrGroup') this.disableGroupSizeColumn(change);
  }

  disableGroupSizeColumn(change: { readonly value: unknown }): void {
    disableGroupSizeColumn(this.form, change.value);
  }

  calculate(): void {
    this.calcRoadSafetyPremium();
  }

  calcRoadSafetyPremium(): void {
    this.screen.calculate();
  }
}
