import {
  DateRow,
  DecimalRow,
  FormRow,
  RowCondition,
  SelectOption,
  SelectRow,
  SwitchRow,
  isOn,
  labelledOptions,
  valueOptions,
} from '../../../forms/form-rows';

/** Rows and option lists that recur in the motor forms of every vehicle area. */

export const VEHICLE_STATE_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['new', 'New'],
  ['preowned', 'Pre-Owned'],
);

export const ZONE_AB_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['zonea', 'Zone A'],
  ['zoneb', 'Zone B'],
);

export const ZONE_ABC_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['zonea', 'Zone A'],
  ['zoneb', 'Zone B'],
  ['zonec', 'Zone C'],
);

export const NO_CLAIM_BONUS_OPTIONS: readonly SelectOption[] = valueOptions(
  '0',
  '20',
  '25',
  '35',
  '45',
  '50',
);

export const ENGINE_PROTECTION_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['platinum', 'Platinum'],
  ['standard', 'Standard'],
  ['no', 'No'],
);

/** Sum insured per person of the personal-accident covers. */
export const PA_SUM_INSURED_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', '0'],
  ['100000', '1 Lakh'],
  ['200000', '2 Lakhs'],
);

/** Shows while the control holds exactly the given value. */
export function whileValue(control: string, expected: unknown): RowCondition {
  return (value) => value[control] === expected;
}

/** Shows while the control holds one of the given values. */
export function whileOneOf(control: string, expected: readonly unknown[]): RowCondition {
  return (value) => expected.includes(value[control]);
}

/** A row that keeps its control in the form but never shows. */
export const neverShown: RowCondition = () => false;

/** Shows while the switch is on. */
export function whileOn(control: string): RowCondition {
  return (value) => isOn(value[control]);
}

/** Gives the row a show condition (replacing any it had). */
export function shownWhen<R extends FormRow>(row: R, condition: RowCondition): R {
  return { ...row, shownWhen: condition };
}

export function selectRow(
  control: string,
  label: string,
  options: readonly SelectOption[],
): SelectRow {
  return { kind: 'select', control, label, options };
}

export function switchRow(control: string, label: string): SwitchRow {
  return { kind: 'switch', control, label };
}

/** "Date of Purchase" and "Date of Renewal", the date pair of every own-damage form. */
export function datePairRows(): DateRow[] {
  return [
    {
      kind: 'date',
      control: 'purchaseDate',
      label: 'Date of Purchase',
      placeholder: 'Select Date of Purchase',
      purchase: true,
    },
    {
      kind: 'date',
      control: 'renewalDate',
      label: 'Date of Renewal',
      placeholder: 'Select Date of Renewal',
      purchase: false,
    },
  ];
}

/** "Current IDV" with its required marker. */
export function idvRow(): DecimalRow {
  return {
    kind: 'decimal',
    control: 'idv',
    label: 'Current IDV',
    placeholder: 'Enter Current IDV',
    requiredMark: true,
  };
}

/** "OD Discount(%)". */
export function odDiscountRow(): DecimalRow {
  return {
    kind: 'decimal',
    control: 'odDisc',
    label: 'OD Discount(%)',
    placeholder: 'Enter OD Discount',
  };
}

/**
 * The "Additional Options" switch followed by its option rows, which show only while it is on.
 * The rows are the product's own, in its own order and with its own labels.
 */
export function additionalOptionRows(rows: readonly FormRow[]): FormRow[] {
  const whileOpen = whileOn('addlOpts');
  return [
    switchRow('addlOpts', 'Additional Options'),
    ...rows.map((row) => shownWhen(row, whileOpen)),
  ];
}

export interface PaCoverRowsSpec {
  /** The cover's switch, e.g. `paUnnamed` labelled "PA to Unnamed Passengers". */
  readonly switchControl: string;
  readonly switchLabel: string;
  /** The person count, e.g. `unnamedPassengers` labelled "No. of Unnamed Passengers". */
  readonly countControl: string;
  readonly countLabel: string;
  readonly countOptions: readonly SelectOption[];
  /** The sum insured per person, e.g. `unnamedSumInsured` labelled "Unnamed Sum Insured(Each)". */
  readonly sumInsuredControl: string;
  readonly sumInsuredLabel: string;
  readonly sumInsuredOptions?: readonly SelectOption[];
}

/**
 * A personal-accident cover: its switch and, right under it while the switch is on, the person count
 * and the sum insured per person as italic sub-rows.
 */
export function paCoverRows(spec: PaCoverRowsSpec): FormRow[] {
  const whileCovered = whileOn(spec.switchControl);
  return [
    switchRow(spec.switchControl, spec.switchLabel),
    {
      ...selectRow(spec.countControl, spec.countLabel, spec.countOptions),
      shownWhen: whileCovered,
      subRow: true,
    },
    {
      ...selectRow(
        spec.sumInsuredControl,
        spec.sumInsuredLabel,
        spec.sumInsuredOptions ?? PA_SUM_INSURED_OPTIONS,
      ),
      shownWhen: whileCovered,
      subRow: true,
    },
  ];
}

/** "LL to Paid Driver" and "LL to Employees", each a count of persons. */
export function legalLiabilityRows(persons: readonly SelectOption[]): SelectRow[] {
  return [
    selectRow('llpDriver', 'LL to Paid Driver', persons),
    selectRow('llpEmployees', 'LL to Employees', persons),
  ];
}

/** The unnamed passengers' personal accident cover with its two sub-rows. */
export function unnamedPassengerCoverRows(persons: readonly SelectOption[]): FormRow[] {
  return paCoverRows({
    switchControl: 'paUnnamed',
    switchLabel: 'PA to Unnamed Passengers',
    countControl: 'unnamedPassengers',
    countLabel: 'No. of Unnamed Passengers',
    countOptions: persons,
    sumInsuredControl: 'unnamedSumInsured',
    sumInsuredLabel: 'Unnamed Sum Insured(Each)',
  });
}

/** The named passengers' personal accident cover with its two sub-rows. */
export function namedPassengerCoverRows(persons: readonly SelectOption[]): FormRow[] {
  return paCoverRows({
    switchControl: 'paNamed',
    switchLabel: 'PA to Named Passengers',
    countControl: 'namedPassengers',
    countLabel: 'No. of Named Passengers',
    countOptions: persons,
    sumInsuredControl: 'namedSumInsured',
    sumInsuredLabel: 'Named Sum Insured(Each)',
  });
}

/** "TPPD Cover" with the area's two limits. */
export function tppdRow(options: readonly SelectOption[]): SelectRow {
  return selectRow('tppdCover', 'TPPD Cover', options);
}
