/*
 * Connects the person cards of the view to one `HealthFormScreen`, which owns the form and its
 * rules. Card events arrive with the card's index, and the screen applies them to the person at
 * that position. The constructor builds the form first, because the screen's `healthForm` getter
 * throws until `initializeForm()` has run.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';

import { FormFrameComponent } from '../../forms/form-frame.component';
import { FieldChange } from '../../forms/field-change';
import { FormSectionComponent } from '../../forms/form-section.component';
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
  imports: [FormFrameComponent, FormSectionComponent, IonCard, IonButton],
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

  /**
   * Positions count from 0 and headers from 1: index 0 gives "Individual Health Policy - Person 1
   * ", ending in a blank.
   */
  personHeader(index: number): string {
    return `${PERSON_HEADER}${index + 1} `;
  }

  /**
   * The rows are prebuilt once per tier, so repeated rendering gets the same array until the
   * card's tier changes.
   */
  rowsOf(index: number): readonly HealthFormRow[] {
    return this.screen.rowsOf(index);
  }

  onFieldChange(change: FieldChange, index: number): void {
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
