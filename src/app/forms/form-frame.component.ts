import { Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FormBodyComponent } from './form-body.component';
import { FormSection } from './form-rows';
import { FieldChange } from './field-change';
import { HelpButtonComponent } from './help-button.component';

/**
 * The whole of a form screen, for every product: the header (back button to "/", the screen's
 * title, the help button unless `helpButton` is off) over the scrolling form with its sections and
 * "Calculate". The host takes no box of its own, so the header and the content sit directly in the
 * Ionic page as its layout expects. The motor forms show the help button, the fire, health, travel
 * and misc forms leave it out; what a screen puts inside the frame (the health person cards) is
 * drawn under the sections, above "Calculate".
 */
@Component({
  selector: 'app-form-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FormBodyComponent,
    HelpButtonComponent,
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
            <app-help-button (help)="help.emit()"></app-help-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-form-body
        [form]="form()"
        [sections]="sections()"
        [disabledControls]="disabledControls()"
        [needsValidForm]="needsValidForm()"
        (fieldChange)="fieldChange.emit($event)"
        (pickDate)="pickDate.emit($event)"
        (calculate)="calculate.emit()"
        ><ng-content></ng-content
      ></app-form-body>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FormFrameComponent {
  readonly title = input.required<string>();
  readonly form = input.required<FormGroup>();
  readonly sections = input.required<readonly FormSection[]>();
  readonly disabledControls = input<readonly string[]>([]);
  /** Shows the "User Guide" button; the non-motor forms, which have no guide, leave it out. */
  readonly helpButton = input(true);
  /** "Calculate" is disabled while the form is invalid (a required entry is empty). */
  readonly needsValidForm = input(false);

  readonly help = output<void>();
  readonly fieldChange = output<FieldChange>();
  readonly pickDate = output<boolean>();
  readonly calculate = output<void>();
}
