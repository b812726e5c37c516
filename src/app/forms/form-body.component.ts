import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';

import { FormSection } from './form-rows';
import { FieldChange } from './field-change';
import { FormSectionComponent } from './form-section.component';

/**
 * The body of a form screen: its sections in order and the full-width "Calculate" button,
 * which submits the form. "Calculate" is enabled at all times, unless the screen asks for a valid
 * form (`needsValidForm`): then it is disabled while a required entry is empty.
 */
@Component({
  selector: 'app-form-body',
  imports: [ReactiveFormsModule, IonButton, FormSectionComponent],
  template: `
    <form [formGroup]="form()" (ngSubmit)="calculate.emit()">
      @for (section of sections(); track section.header) {
        <app-form-section
          [form]="form()"
          [section]="section"
          [disabledControls]="disabledControls()"
          (fieldChange)="fieldChange.emit($event)"
          (pickDate)="pickDate.emit($event)"
        ></app-form-section>
      }
      <!-- What the screen draws itself, under the sections (the health person cards). -->
      <ng-content></ng-content>
      <div class="ion-padding">
        <ion-button
          type="submit"
          expand="block"
          shape="round"
          data-field="calculate"
          [disabled]="needsValidForm() && form().invalid"
          >Calculate</ion-button
        >
      </div>
    </form>
  `,
  styles: `
    /* The caption shows as written, not in the platform's capitals. */
    ion-button[data-field='calculate'] {
      text-transform: none;
    }
  `,
})
export class FormBodyComponent {
  readonly form = input.required<FormGroup>();
  readonly sections = input.required<readonly FormSection[]>();
  readonly disabledControls = input<readonly string[]>([]);
  readonly needsValidForm = input(false);

  readonly fieldChange = output<FieldChange>();
  readonly pickDate = output<boolean>();
  readonly calculate = output<void>();
}
