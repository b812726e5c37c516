import { Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MotorFormComponent } from '../../motor-policy/shared/forms/motor-form.component';
import { MotorFormSection } from '../../motor-policy/shared/forms/motor-form-rows';
import { MotorFieldChange } from '../../motor-policy/shared/forms/motor-form-section.component';

/**
 * The whole of a misc form screen: the header (back button to "/" and the title) over the form
 * body the motor forms use (the list under its header, then "Calculate", always enabled). The host
 * takes no box of its own, so the header and content sit directly in the Ionic page.
 */
@Component({
  selector: 'app-misc-form',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, MotorFormComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-motor-form
        [form]="form()"
        [sections]="sections()"
        (fieldChange)="fieldChange.emit($event)"
        (calculate)="calculate.emit()"
      ></app-motor-form>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MiscFormComponent {
  readonly title = input.required<string>();
  readonly form = input.required<FormGroup>();
  /** The form's one list: its header and rows. */
  readonly sections = input.required<readonly MotorFormSection[]>();

  readonly fieldChange = output<MotorFieldChange>();
  readonly calculate = output<void>();
}
