import { FormGroup } from '@angular/forms';

import { AlertService } from '../../services/alert.service';
import { MiscFormRow, options } from '../forms/misc-form-rows';
import { MiscFormConfig } from '../forms/misc-form-screen';
import { positiveEntryChecks } from '../forms/positive-entry-checks';

export const ROAD_SAFETY_ROWS: readonly MiscFormRow[] = [
  {
    kind: 'select',
    control: 'indvOrGroup',
    label: 'Individual or Group?',
    options: options(['Individual', 'Individual'], ['Group', 'Group']),
  },
  { kind: 'text', control: 'groupSize', label: 'Group Size', placeholder: 'Enter Group Size' },
  {
    kind: 'select',
    control: 'sumInsured',
    label: 'Sum Insured',
    options: options(['25000', '25,000'], ['50000', '50,000'], ['75000', '75,000'], ['100000', '1,00,000']),
  },
  { kind: 'select', control: 'scheme', label: 'Scheme', options: options(['A', 'A'], ['B', 'B']) },
];

/** The road safety form: the group size is checked before the value is handed over. */
export const ROAD_SAFETY_FORM: MiscFormConfig = {
  defaults: { indvOrGroup: 'Individual', groupSize: 1, sumInsured: '100000', scheme: 'B' },
  required: ['groupSize'],
  checks: (value, alerts: AlertService) =>
    positiveEntryChecks(
      value['groupSize'],
      () => alerts.presentInvalidGroupSizeAlert(),
      () => alerts.presentZeroOrNegativeGroupSizeAlert(),
    ),
  slot: 'roadsafety',
  quote: ['/misc/roadsafetyquote'],
};

/**
 * A choice of "Individual or Group?": "Individual" fixes the group size at the number 1, "Group"
 * clears it (the field shows its placeholder), so a size typed earlier is gone either way. Returns
 * whether the group-size field is now locked (only for "Individual"); the control stays in the form
 * value either way.
 */
export function applyIndvOrGroup(form: FormGroup, choice: unknown): boolean {
  const group = choice === 'Group';
  form.controls['groupSize'].setValue(group ? null : 1);
  return !group;
}
