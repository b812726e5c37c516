import { SelectOption, labelledOptions, valueOptions } from '../../forms/form-rows';
import { EMPLOYMENT, STUDIES } from '../services/es-travel.service';

export const PURPOSE_OPTIONS: readonly SelectOption[] = valueOptions(EMPLOYMENT, STUDIES);

/** Every age band of the product, by its key; studies offer the first two only. */
export const ES_AGE_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', '1m - 17 Years'],
  ['1', '18 - 40 Years'],
  ['2', '41 - 60 Years'],
  ['3', '61 - 65 Years'],
  ['4', '66 - 70 Years'],
  ['5', '71 - 75 Years'],
);

/** The age band every change of purpose starts from. */
export const ES_DEFAULT_AGE_GROUP = '1';

export const ES_SUM_INSURED_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['50000', 'USD 50,000'],
  ['150000', 'USD 150,000'],
);

/** The age bands offered for a purpose: all six for employment, the first two otherwise. */
export function esAgeOptions(travelPurpose: unknown): readonly SelectOption[] {
  return travelPurpose === EMPLOYMENT ? ES_AGE_OPTIONS : ES_AGE_OPTIONS.slice(0, 2);
}
