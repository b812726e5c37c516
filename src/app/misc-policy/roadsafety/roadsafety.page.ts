import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MiscFormComponent } from '../forms/misc-form.component';
import { MiscFieldChange } from '../forms/misc-form-rows';
import { MiscFormPage } from '../forms/misc-form-page';
import {
  ROAD_SAFETY_FORM,
  ROAD_SAFETY_ROWS,
  disableGroupSizeColumn,
  isGroupSizeLocked,
} from './roadsafety-form';

/** The road safety form, `/misc/roadsafety`. */
@Component({
  selector: 'app-roadsafety',
  imports: [MiscFormComponent],
  template: `<app-misc-form
    title="Road Safety Policy"
    header="Road Safety Policy "
    [form]="roadSafetyForm"
    [rows]="rows"
    (fieldChange)="onFieldChange($event)"
    (calculate)="calcRoadSafetyPremium()"
  ></app-misc-form>`,
})
export class RoadsafetyPage extends MiscFormPage {
  readonly rows = ROAD_SAFETY_ROWS;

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

  onFieldChange(change: MiscFieldChange): void {
    if (change.control === 'indvOrGroup') this.disableGroupSizeColumn(change);
  }

  disableGroupSizeColumn(change: { readonly value: unknown }): void {
    disableGroupSizeColumn(this.form, change.value);
  }

  calcRoadSafetyPremium(): void {
    this.screen.calculate();
  }
}
