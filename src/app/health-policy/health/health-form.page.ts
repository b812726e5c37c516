import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';

import { HealthFormFrameComponent } from '../shared/health-form-frame.component';
import { HealthFieldChange, HealthFormRow } from '../shared/health-form-rows';
import { HealthFormSectionComponent } from '../shared/health-form-section.component';
import { injectHealthFormServices } from '../shared/health-form-services';
import { HealthForm, HealthFormScreen, PERSON_HEADER } from './health-form';

/** The individual health form: one card per insured person, "Add Another person" and "Calculate". */
@Component({
  selector: 'app-health',
  imports: [HealthFormFrameComponent, HealthFormSectionComponent, IonCard, IonButton],
  templateUrl: './health-form.page.html',
  styles: `
    ion-button {
      text-transform: none;
    }
  `,
})
export class HealthFormPage {
  readonly screen = new HealthFormScreen(injectHealthFormServices());

  constructor() {
    this.initializeForm();
  }

  get healthForm(): HealthForm {
    return this.screen.healthForm;
  }

  get individualFormGroup() {
    return this.screen.individualFormGroup;
  }

  initializeForm(): void {
    this.screen.initializeForm();
  }

  personHeader(index: number): string {
    return `${PERSON_HEADER}${index + 1} `;
  }

  rowsOf(index: number): readonly HealthFormRow[] {
    return this.screen.rowsOf(index);
  }

  onFieldChange(change: HealthFieldChange, index: number): void {
    this.screen.onFieldChange(change.control, change.value, index);
  }

  addIndividual(): void {
    this.screen.addIndividual();
  }

  removeIndividual(index: number): void {
    this.screen.removeIndividual(index);
  }

  calcHealthPremium(): void {
    this.screen.calcHealthPremium();
  }
}
