import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MiscFieldChange, MiscFormRow } from './misc-form-rows';

/**
 * The whole of a misc form screen: the header (back button to "/" and the title), one list under
 * its header with the rows bound to the screen's form, and the full-width "Calculate" button, which
 * is always enabled. The host takes no box of its own, so the header and content sit directly in
 * the Ionic page.
 */
@Component({
  selector: 'app-misc-form',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonToggle,
    IonButton,
  ],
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
      <form [formGroup]="form()" (ngSubmit)="calculate.emit()">
        <ion-list lines="full">
          <ion-list-header>{{ header() }}</ion-list-header>
          @for (row of rows(); track row.control) {
            <ion-item>
              @switch (row.kind) {
                @case ('select') {
                  <ion-select
                    interface="popover"
                    justify="space-between"
                    [attr.data-field]="row.control"
                    [formControl]="control(row.control)"
                    (ionChange)="changed(row, $event.detail.value)"
                  >
                    <div slot="label" class="row-label">{{ row.label }}</div>
                    @for (option of row.options; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
                    }
                  </ion-select>
                }
                @case ('text') {
                  <ion-input
                    type="text"
                    inputmode="decimal"
                    class="ion-text-right"
                    [attr.data-field]="row.control"
                    [placeholder]="row.placeholder"
                    [formControl]="control(row.control)"
                  >
                    <div slot="label" class="row-label">{{ row.label }}</div>
                  </ion-input>
                }
                @case ('switch') {
                  <ion-toggle
                    justify="space-between"
                    [attr.data-field]="row.control"
                    [formControl]="control(row.control)"
                    (ionChange)="changed(row, $event.detail.checked)"
                    ><span class="row-label">{{ row.label }}</span></ion-toggle
                  >
                }
              }
            </ion-item>
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" shape="round" data-field="calculate">Calculate</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-list-header {
      font-weight: 600;
    }
    .row-label {
      white-space: normal;
    }
    /* The caption shows as written, not in the platform's capitals. */
    ion-button[data-field='calculate'] {
      text-transform: none;
    }
  `,
})
export class MiscFormComponent {
  readonly title = input.required<string>();
  readonly header = input.required<string>();
  readonly form = input.required<FormGroup>();
  readonly rows = input.required<readonly MiscFormRow[]>();

  readonly fieldChange = output<MiscFieldChange>();
  readonly calculate = output<void>();

  control(name: string): FormControl {
    return this.form().get(name) as FormControl;
  }

  changed(row: MiscFormRow, value: unknown): void {
    this.fieldChange.emit({ control: row.control, value });
  }
}
