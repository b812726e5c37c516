import { FormGroup } from '@angular/forms';

import { AlertService } from '../../services/alert.service';
import { labelledOptions, valueOptions } from '../../forms/form-rows';
import { MiscFormConfig } from '../forms/misc-form-screen';
import { positiveEntryChecks } from '../forms/positive-entry-checks';

/** The road safety form: the group size is checked before the value is handed over. */
export const ROAD_SAFETY_FORM: MiscFormConfig = {
  title: 'Road Safety Policy',
  section: {
    header: 'Road Safety Policy ',
    rows: [
      {
        kind: 'select',
        control: 'indvOrGroup',
        label: 'Individual or Group?',
        options: valueOptions('Individual', 'Group'),
      },
      { kind: 'text', keypad: 'decimal', control: 'groupSize', label: 'Group Size', placeholder: 'Enter Group Size' },
      {
        kind: 'select',
        control: 'sumInsured',
        label: 'Sum Insured',
        options: labelledOptions(
          ['25000', '25,000'],
          ['50000', '50,000'],
          ['75000', '75,000'],
          ['100000', '1,00,000'],
        ),
      },
      { kind: 'select', control: 'scheme', label: 'Scheme', options: valueOptions('A', 'B') },
    ],
  },
  defaults: { indvOrGroup: 'Individual', groupSize: 1, sumInsured: '100000', scheme: 'B' },
  required: ['groupSize'],
  disabled: ['groupSize'],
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
 * A choice of "Individual or Group?": "Individual" fixes the group size at the number 1 and locks
 * its field; "Group" unlocks the field and clears it (it shows its placeholder). A size typed
 * earlier is gone either way; the control stays in the form value while it is locked.
 */
export function disableGroupSizeColumn(form: FormGroup, choice: unknown): void {
  const size = form.controls['groupSize'];
  if (choice === 'Group') {
    size.enable();
    size.setValue(null);
  } else {
    size.setValue(1);
    size.disable();
  }
}

/** True while the group size is fixed at 1 and its field cannot be edited. */
export function isGroupSizeLocked(form: FormGroup): boolean {
  return form.controls['groupSize'].disabled;
}
