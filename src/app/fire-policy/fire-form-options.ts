import { FormRow, SelectOption, SwitchRow, TextRow } from '../forms/form-rows';

/** One option of a select list. */
export type FireOption = SelectOption;

const same = (text: string): FireOption => ({ value: text, label: text });

/** "Policy Term(Years)": "1", then "3" to "25"; there is no "2". */
export const FIRE_TERM_OPTIONS: readonly FireOption[] = [
  '1',
  ...Array.from({ length: 23 }, (_, i) => String(i + 3)),
].map(same);

/** The title of both fire forms. */
export const FIRE_FORM_TITLE = 'Fire Insurance Policy';

/** True while the term is not one year. */
export function isLongTerm(term: unknown): boolean {
  return term !== '1';
}

/** The rows both fire forms have, under the names of their controls. */
export const FIRE_TERM_ROW: FormRow = {
  kind: 'select',
  control: 'noOfYears',
  label: 'Policy Term(Years)',
  options: FIRE_TERM_OPTIONS,
};

/** A typed sum insured. */
export function sumInsuredRow(control: string, label: string): TextRow {
  return { kind: 'text', keypad: 'decimal', control, label, placeholder: 'Enter Sum Insured' };
}

export const STFI_COVER_ROW: SwitchRow = {
  kind: 'switch',
  control: 'stfiCover',
  label: 'STFI Cover ?',
};
export const EQ_COVER_ROW: SwitchRow = { kind: 'switch', control: 'eqCover', label: 'EQ Cover ?' };
export const TERRORISM_COVER_ROW: SwitchRow = {
  kind: 'switch',
  control: 'terrorismCover',
  label: 'Terrorism Cover ?',
};

export const DETARIFF_DISCOUNT_ROW: TextRow = {
  kind: 'text',
  keypad: 'decimal',
  control: 'detariffDisc',
  label: 'De-tariff Discount(%)',
  placeholder: 'Enter De-tariff Discount',
};
