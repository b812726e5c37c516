import { MotorFormDefaults } from '../motor-form-defaults';

/** The form value a screen starts with: its defaults with their validators dropped. */
export function defaultsValue<T = Record<string, unknown>>(defaults: MotorFormDefaults): T {
  return Object.fromEntries(
    Object.entries(defaults).map(([name, entry]) => [name, Array.isArray(entry) ? entry[0] : entry]),
  ) as T;
}
