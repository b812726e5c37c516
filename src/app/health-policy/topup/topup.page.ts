import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { HealthFormFrameComponent } from '../shared/health-form-frame.component';
import { HealthFieldChange, HealthFormRow } from '../shared/health-form-rows';
import { HealthFormSectionComponent } from '../shared/health-form-section.component';
import { injectHealthFormServices } from '../shared/health-form-services';
import { TopupForm, TopupFormScreen } from './topup-form';

/** The top-up ("Standard") and super top-up ("Super") form. */
@Component({
  selector: 'app-topup',
  imports: [HealthFormFrameComponent, HealthFormSectionComponent],
  template: `
    <app-health-form-frame [title]="title" [form]="topupForm" (calculate)="calcTopupHealthPremium()">
      <app-health-form-section
        [header]="title"
        [form]="topupForm"
        [rows]="rows"
        (fieldChange)="onFieldChange($event)"
      ></app-health-form-section>
    </app-health-form-frame>
  `,
})
export class TopupPage {
  readonly screen = new TopupFormScreen(
    injectHealthFormServices(),
    inject(ActivatedRoute).snapshot.queryParamMap.get('policyType') ?? undefined,
  );

  constructor() {
    this.initializeForm();
  }

  get policyType(): string | undefined {
    return this.screen.policyType;
  }

  get pType(): string {
    return this.screen.pType;
  }

  get title(): string {
    return this.screen.title;
  }

  get topupForm(): TopupForm {
    return this.screen.topupForm;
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

  calcTopupHealthPremium(): void {
    this.screen.calcTopupHealthPremium();
  }
}
