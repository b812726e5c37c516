import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

import { DecimalEntryComponent } from './decimal-entry.component';
import { FieldChange } from './field-change';
import { LockedWidgetDirective } from './locked-widget.directive';
import { FormRow, FormSection, isRowShown } from './form-rows';

/**
 * One list of a form: its header and its rows, each bound to its control of the screen's form.
 * The section only draws; the screen reacts to `fieldChange` (e.g. the vehicle state) and `pickDate`.
 */
@Component({
  selector: 'app-form-section',
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonInput,
    IonButton,
    IonIcon,
    IonText,
    DecimalEntryComponent,
    LockedWidgetDirective,
  ],
  templateUrl: './form-section.component.html',
  styleUrl: './form-section.component.scss',
})
export class FormSectionComponent {
  readonly form = input.required<FormGroup>();
  readonly section = input.required<FormSection>();
  /** Controls whose widgets are shown disabled; their values stay in the form value. */
  readonly disabledControls = input<readonly string[]>([]);

  readonly fieldChange = output<FieldChange>();
  /** The calendar icon of a date row: true for the date of purchase, false for the date of renewal. */
  readonly pickDate = output<boolean>();

  constructor() {
    addIcons({ calendar });
  }

  control(name: string): FormControl {
    return this.form().get(name) as FormControl;
  }

  shown(row: FormRow): boolean {
    return isRowShown(row, this.form().getRawValue());
  }

  isDisabled(row: FormRow): boolean {
    return this.disabledControls().includes(row.control);
  }

  changed(row: FormRow, value: unknown): void {
    this.fieldChange.emit({ control: row.control, value });
  }
}
