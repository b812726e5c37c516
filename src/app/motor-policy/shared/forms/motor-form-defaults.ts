import { FormBuilder, FormGroup, ValidatorFn } from '@angular/forms';

/**
 * A form's controls with their defaults, in screen order: the default alone, or the default with its
 * validators (`[today, Validators.required]`), as the form builder takes them.
 */
export type MotorFormDefaults = Readonly<
  Record<string, unknown | readonly [unknown, ValidatorFn | ValidatorFn[]]>
>;

/** Builds the reactive form of a motor screen from its defaults. */
export function buildMotorForm(formBuilder: FormBuilder, defaults: MotorFormDefaults): FormGroup {
  const config: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(defaults)) {
    config[name] = Array.isArray(entry) ? [...entry] : [entry];
  }
  return formBuilder.group(config);
}
