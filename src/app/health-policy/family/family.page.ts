import { Component } from '@angular/core';

import { HealthFormFrameComponent } from '../shared/health-form-frame.component';
import { HealthFieldChange, HealthFormRow } from '../shared/health-form-rows';
import { HealthFormSectionComponent } from '../shared/health-form-section.component';
import { injectHealthFormServices } from '../shared/health-form-services';
import { FAMILY_TITLE, FamilyForm, FamilyFormScreen } from './family-form';

/** The family floater ("Family Velmari") form. */
@Component({
  selector: 'app-family',
  imports: [HealthFormFrameComponent, HealthFormSectionComponent],
  template: `
    <app-health-form-frame [title]="title" [form]="familyForm" (calculate)="calcFamilyHealthPremium()">
      <app-health-form-section
        [header]="title"
        [form]="familyForm"
        [rows]="rows"
        (fieldChange)="onFieldChange($event)"
      ></app-health-form-section>
    </app-health-form-frame>
  `,
})
export class FamilyPage {
  readonly title = FAMILY_TITLE;
  readonly screen = new FamilyFormScreen(injectHealthFormServices());

  constructor() {
    this.initializeForm();
  }

  get familyForm(): FamilyForm {
    return this.screen.familyForm;
  }

  get isDisabled(): boolean {
    return this.screen.isDisabled;
  }

  get rows(): readonly HealthFormRow[] {
    return this.screen.rows;
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  onFieldChange(change: HealthFieldChange): void {
    this.screen.onFieldChange(change.control, change.value);
  }

  calcFamilyHealthPremium(): void {
    this.screen.calcFamilyHealthPremium();
  }
}
