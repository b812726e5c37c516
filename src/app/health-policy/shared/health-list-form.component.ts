import { Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { HealthFormFrameComponent } from './health-form-frame.component';
import { HealthFieldChange, HealthFormRow } from './health-form-rows';
import { HealthFormSectionComponent } from './health-form-section.component';

/** A health form of one list, headed by its title (the family floater and the top-up forms). */
export interface HealthListFormScreen {
  readonly title: string;
  readonly form: FormGroup;
  /** The rows on screen for the current choices. */
  readonly rows: readonly HealthFormRow[];
  onFieldChange(control: string, value: unknown): void;
  /** "Calculate". */
  calculate(): void;
}

/** The screen of a one-list health form: the frame around one section, headed by the title. */
@Component({
  selector: 'app-health-list-form',
  imports: [HealthFormFrameComponent, HealthFormSectionComponent],
  template: `
    <app-health-form-frame
      [title]="screen().title"
      [form]="screen().form"
      (calculate)="screen().calculate()"
    >
      <app-health-form-section
        [header]="screen().title"
        [form]="screen().form"
        [rows]="screen().rows"
        (fieldChange)="changed($event)"
      ></app-health-form-section>
    </app-health-form-frame>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class HealthListFormComponent {
  readonly screen = input.required<HealthListFormScreen>();

  changed(change: HealthFieldChange): void {
    this.screen().onFieldChange(change.control, change.value);
  }
}
