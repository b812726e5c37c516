/*
 * Draws a list of form rows as Ionic selects and toggles. Each row's control name leads to the
 * form control that the widget is bound to, so the value is stored through that binding. The same
 * user change is also emitted with the control's name, which lets the parent adjust other controls
 * or supply different rows.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { HealthFieldChange, HealthFormRow } from './health-form-rows';

/**
 * One list of a health form: its header (with whatever the screen puts beside it, such as a
 * "Delete" button) and its rows, each bound to its control of `form`. The section only draws; the
 * screen reacts to `fieldChange`, which carries the value the user chose.
 */
@Component({
  selector: 'app-health-form-section',
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonText,
  ],
  template: `
    <ion-list lines="full">
      <!-- An item of its list: it can carry a button (a person's "Delete"). -->
      <ion-list-header role="listitem">
        <span class="section-header" data-field="header">{{ header() }}</span>
        <ng-content select="[sectionHeaderEnd]"></ng-content>
      </ion-list-header>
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
                <div slot="label" class="row-label">
                  {{ row.label }}
                  @if (row.required) {
                    <ion-text color="danger" class="required-mark">*</ion-text>
                  }
                </div>
                @for (option of row.options; track option.value) {
                  <ion-select-option [value]="option.value" [disabled]="!!option.disabled">{{
                    option.label
                  }}</ion-select-option>
                }
              </ion-select>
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
  `,
  styles: `
    :host {
      display: block;
    }
    ion-list-header {
      font-weight: 600;
    }
    .section-header {
      flex: 1 1 auto;
    }
    /* Long labels wrap instead of being cut off. */
    ion-select::part(label) {
      max-width: 60%;
    }
    .row-label {
      white-space: normal;
    }
    .required-mark {
      margin-left: 2px;
    }
  `,
})
export class HealthFormSectionComponent {
  readonly header = input.required<string>();
  /**
   * Has to hold a control for each name in the rows, as the widgets are bound by that name.
   */
  readonly form = input.required<FormGroup>();
  /**
   * Rows are tracked by control name and options by value, so each should be unique within its
   * list. When the parent passes a new array, a row whose control name is still present keeps its
   * widget instead of being rebuilt.
   */
  readonly rows = input.required<readonly HealthFormRow[]>();

  readonly fieldChange = output<HealthFieldChange>();

  /**
   * Looks the control up by name whenever the template asks for it. FormGroup.get returns null for
   * an unknown name and the cast hides that, so a misspelt row would show up only at run time, in
   * the binding.
   */
  control(name: string): FormControl {
    return this.form().get(name) as FormControl;
  }

  /**
   * Leaves the form alone, because the formControl binding does the writing. The value is unknown
   * since its type depends on the row: a select passes the chosen option's value, a toggle passes
   * true or false.
   */
  changed(row: HealthFormRow, value: unknown): void {
    this.fieldChange.emit({ control: row.control, value });
  }
}
