import { FormLabelStyle, FormRow, FormSection, SelectOption } from '../../../forms/form-rows';

/** What a form changes in the rows of a control: its label, its width, and the options of a select. */
export interface MotorFormRowOverride {
  readonly label?: string;
  readonly labelStyle?: FormLabelStyle;
  readonly options?: readonly SelectOption[];
}

/**
 * The sections with the rows of the named controls changed: a vehicle that shares a form's rows
 * but names a row or its options apart (the electric vehicles' kilowatt bands on the engine
 * capacity's control) takes the form's sections through this. Every row of a named control
 * changes; an option list changes only on a select.
 */
export function withRowOverrides(
  sections: readonly FormSection[],
  overrides: Readonly<Record<string, MotorFormRowOverride>>,
): FormSection[] {
  const changed = (row: FormRow): FormRow => {
    const override = Object.hasOwn(overrides, row.control) ? overrides[row.control] : undefined;
    if (!override) return row;
    const label = override.label ?? row.label;
    const labelStyle = override.labelStyle ?? row.labelStyle;
    const styled = labelStyle ? { labelStyle } : {};
    return row.kind === 'select'
      ? { ...row, label, ...styled, options: override.options ?? row.options }
      : { ...row, label, ...styled };
  };
  return sections.map((section) => ({ ...section, rows: section.rows.map(changed) }));
}
