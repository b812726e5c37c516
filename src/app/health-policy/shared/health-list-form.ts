import { FormGroup } from '@angular/forms';

import { HealthFormRow } from './health-form-rows';

/** A health form of one list, headed by its title (the family floater and the top-up forms). */
export interface HealthListFormScreen {
  readonly title: string;
  readonly form: FormGroup;
  /** The rows on screen for the current choices (constant lists, picked by the current values). */
  readonly rows: readonly HealthFormRow[];
  onFieldChange(control: string, value: unknown): void;
  /** "Calculate". */
  calculate(): void;
}

/**
 * The template of a one-list health form screen holding its `screen`: the shared form frame
 * (header with the back button to "/" and the title, the one list headed by the title, "Calculate",
 * always enabled), without the motor "User Guide" button.
 */
export const HEALTH_LIST_FORM_TEMPLATE = `<app-form-frame
  [title]="screen.title"
  [form]="screen.form"
  [sections]="[{ header: screen.title, rows: screen.rows }]"
  [helpButton]="false"
  (fieldChange)="screen.onFieldChange($event.control, $event.value)"
  (calculate)="screen.calculate()"
></app-form-frame>`;
