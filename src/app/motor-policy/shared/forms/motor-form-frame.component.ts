import { Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MotorFormComponent } from './motor-form.component';
import { MotorFormSection } from './motor-form-rows';
import { MotorFieldChange } from './motor-form-section.component';
import { MotorHelpButtonComponent } from './motor-help-button.component';

/**
 * The whole of a motor form screen: the header (back button to "/", the screen's title, the help
 * button unless `helpButton` is off) over the scrolling form with its sections and "Calculate".
 * The host takes no box of its own, so the header and the content sit directly in the Ionic page
 * as its layout expects. The non-motor forms (fire, health, travel, misc) draw through it too,
 * without the help button; what a screen puts inside the frame (the health person cards) is drawn
 * under the sections, above "Calculate".
 */
@Component({
  selector: 'app-motor-form-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MotorFormComponent,
    MotorHelpButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/"></ion-back-button>
        </ion-buttons>
        <ion-title data-field="title">{{ title() }}</ion-title>
        @if (helpButton()) {
          <ion-buttons slot="end">
            <app-motor-help-button (help)="help.emit()"></app-motor-help-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-motor-form
        [form]="form()"
        [sections]="sections()"
        [disabledControls]="disabledControls()"
        [needsValidForm]="needsValidForm()"
        (fieldChange)="fieldChange.emit($event)"
        (pickDate)="pickDate.emit($event)"
        (calculate)="calculate.emit()"
        ><ng-content></ng-content
      ></app-motor-form>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class MotorFormFrameComponent {
  readonly title = input.required<string>();
  readonly form = input.required<FormGroup>();
  readonly sections = input.required<readonly MotorFormSection[]>();
  readonly disabledControls = input<readonly string[]>([]);
  /** Shows the "User Guide" button; the misc forms, which have no guide, leave it out. */
  readonly helpButton = input(true);
  /** "Calculate" is disabled while the form is invalid (a required entry is empty). */
  readonly needsValidForm = input(false);

  readonly help = output<void>();
  readonly fieldChange = output<MotorFieldChange>();
  readonly pickDate = output<boolean>();
  readonly calculate = output<void>();
}
