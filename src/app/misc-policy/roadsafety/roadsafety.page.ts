import { Component, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { MiscFormComponent } from '../forms/misc-form.component';
import { MiscFieldChange } from '../forms/misc-form-rows';
import { MiscFormPage } from '../forms/misc-form-page';
import { ROAD_SAFETY_FORM, ROAD_SAFETY_ROWS, applyIndvOrGroup } from './roadsafety-form';

const LOCKED = ['groupSize'];

/** The road safety form, `/misc/roadsafety`. */
@Component({
  selector: 'app-roadsafety',
  imports: [MiscFormComponent],
  template: `<app-misc-form
    title="Road Safety Policy"
    header="Road Safety Policy "
    [form]="roadSafetyForm"
    [rows]="rows"
    [disabledControls]="disabled()"
    (fieldChange)="onFieldChange($event)"
    (calculate)="calcRoadSafetyPremium()"
  ></app-misc-form>`,
})
export class RoadsafetyPage extends MiscFormPage {
  readonly rows = ROAD_SAFETY_ROWS;
  private readonly locked = signal(true);

  constructor() {
    super(ROAD_SAFETY_FORM);
  }

  get roadSafetyForm(): FormGroup {
    return this.form;
  }

  /** True while the group size is fixed at 1 and its field cannot be edited. */
  get isDisabled(): boolean {
    return this.locked();
  }

  disabled(): readonly string[] {
    return this.locked() ? LOCKED : [];
  }

  override initializeForm(): void {
    super.initializeForm();
    this.locked.set(true);
  }

  onFieldChange(change: MiscFieldChange): void {
    if (change.control === 'indvOrGroup') this.disableGroupSizeColumn(change);
  }

  disableGroupSizeColumn(change: { readonly value: unknown }): void {
    this.locked.set(applyIndvOrGroup(this.form, change.value));
  }

  calcRoadSafetyPremium(): void {
    this.screen.calculate();
  }
}
