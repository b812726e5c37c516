import { SelectOption, labelledOptions } from '../../forms/form-rows';
import { EXCL_USA_AND_CANADA, INCL_USA_AND_CANADA } from '../services/travel-region';

/** The cover regions of the overseas and the employment and studies products. */
export const REGION_OPTIONS: readonly SelectOption[] = labelledOptions(
  [INCL_USA_AND_CANADA, 'Incl USA & CANADA'],
  [EXCL_USA_AND_CANADA, 'Excl USA & CANADA'],
);

/** The label of `key` among `options`; the empty text for a key that is not there. */
export function labelOf(options: readonly SelectOption[], key: unknown): string {
  return options.find((option) => option.value === key)?.label ?? '';
}
