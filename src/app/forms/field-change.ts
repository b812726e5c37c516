/** A change the user made in one row of a form: the row's control and the value it now holds. */
export interface FieldChange {
  readonly control: string;
  readonly value: unknown;
}
