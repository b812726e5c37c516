import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';

import { MotorFormFrameComponent } from '../../motor-policy/shared/forms/motor-form-frame.component';
import {
  MotorFieldChange,
  MotorFormSectionComponent,
} from '../../motor-policy/shared/forms/motor-form-section.component';
import { HealthFormRow } from '../shared/health-form-rows';
import { injectNonMotorFormServices } from '../../services/kit/nonmotor-form-services';
import { HealthForm, HealthFormScreen, PERSON_HEADER } from './health-form';

/**
 * The individual health form: the shared form frame around one card per insured person (a list of
 * the person's rows, headed by the person's position and its "Delete"), "Add Another person" and
 * "Calculate".
 */
@Component({
  selector: 'app-health',
  imports: [MotorFormFrameComponent, MotorFormSectionComponent, IonCard, IonButton],
  templateUrl: './health-form.page.html',
  styles: `
    ion-button {
      text-transform: none;
    }
  `,
})
export class HealthFormPage {
  readonly screen = new HealthFormScreen(injectNonMotorFormServices());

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

  onFieldChange(change: MotorFieldChange, index: number): void {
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
