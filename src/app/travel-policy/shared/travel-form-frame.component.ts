/*
 * Draws a travel form from a view description and a reactive form, both supplied by the parent.
 * Each row's kind picks its widget, and its control name ties that widget to the form. Select and
 * text rows are bound through `formControl`, while a switch reads its state from the control and
 * writes it back through `switched`. Edits therefore land in the parent's own form group, and the
 * outputs only announce them: a changed select or switch by name and value, a submit without any
 * data.
 */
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

import { TravelFormView } from './travel-form-view';

/** A change made by the user in one of the rows: the control and its new value. */
export interface TravelFieldChange {
  /**
   * The name of the edited control as the form group knows it, for example `pType`; a listener
   * compares it to pick the rows it reacts to.
   */
  readonly control: string;
  /**
   * Typed as unknown because it depends on the row: a select sends the chosen option's value, such
   * as the text "3", and a switch sends a boolean.
   */
  readonly value: unknown;
}

/**
 * The whole of a travel form screen: the header (back button to "/" and the title) over one list
 * (its header, if any, and its rows) and the "Calculate" button, which submits the form and is
 * always enabled. The host takes no box of its own, so the header and the content sit directly
 * in the Ionic page.
 */
@Component({
  selector: 'app-travel-form-frame',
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
    IonToggle,
    IonInput,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/"></ion-back-button>
        </ion-buttons>
        <ion-title data-field="title">{{ view().title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="form()" (ngSubmit)="calculate.emit()">
        <ion-list lines="full">
          @if (view().header !== undefined) {
            <ion-list-header data-field="listHeader">{{ view().header }}</ion-list-header>
          }
          @for (row of view().rows; track row.control) {
            <ion-item>
              @switch (row.kind) {
                @case ('select') {
                  <ion-select
                    interface="popover"
                    justify="space-between"
                    [label]="row.label"
                    [attr.data-field]="row.control"
                    [formControl]="control(row.control)"
                    (ionChange)="
                      fieldChange.emit({ control: row.control, value: $event.detail.value })
                    "
                  >
                    @for (option of row.options; track option.value) {
                      <ion-select-option [value]="option.value">{{
                        option.label
                      }}</ion-select-option>
                    }
                  </ion-select>
                }
                @case ('switch') {
                  <ion-toggle
                    justify="space-between"
                    [attr.data-field]="row.control"
                    [checked]="control(row.control).value === true"
                    [disabled]="row.disabled ?? false"
                    (ionChange)="switched(row.control, $event.detail.checked)"
                    >{{ row.label }}</ion-toggle
                  >
                }
                @case ('text') {
                  <ion-input
                    type="text"
                    inputmode="decimal"
                    class="ion-text-right"
                    [label]="row.label"
                    [placeholder]="row.placeholder"
                    [attr.data-field]="row.control"
                    [formControl]="control(row.control)"
                  ></ion-input>
                }
              }
            </ion-item>
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button type="submit" expand="block" shape="round" data-field="calculate"
            >Calculate</ion-button
          >
        </div>
      </form>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The caption shows as written, not in the platform's capitals. */
    ion-button[data-field='calculate'] {
      text-transform: none;
    }
  `,
})
export class TravelFormFrameComponent {
  /**
   * Rows are tracked by control name, so names must be unique within a view; a row that stays
   * keeps its element when the view changes. Only an undefined header drops the list header, an
   * empty text still draws one.
   */
  readonly view = input.required<TravelFormView>();
  /**
   * Must already hold a control for every row of the view, since the template looks each one up
   * while rendering.
   */
  readonly form = input.required<FormGroup>();

  /**
   * Fires for select and switch rows only; typed text reaches the form control without an event
   * here.
   */
  readonly fieldChange = output<TravelFieldChange>();
  /**
   * Carries no value, so the parent reads the form itself when it fires.
   */
  readonly calculate = output<void>();

  /** A switch writes its control itself, so that a locked one can be disabled on screen only. */
  switched(control: string, checked: boolean): void {
    // Written before the event goes out, so a listener that reads the form already finds the new
    // state.
    this.control(control).setValue(checked);
    this.fieldChange.emit({ control, value: checked });
  }

  /**
   * Finds a row's control by name. The cast hides the null that `get` returns for an unknown name,
   * and a dot in the name would be read as a path into nested groups.
   */
  control(name: string): FormControl {
    return this.form().get(name) as FormControl;
  }
}
