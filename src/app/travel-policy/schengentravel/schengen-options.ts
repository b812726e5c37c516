/*
 * Supplies the choices of the Schengen form's four selects. The option values are what the rating
 * later receives, and the day bands come from the service's own list, so form and chart cannot
 * drift apart.
 */
import { SelectOption, labelledOptions, valueOptions } from '../../forms/form-rows';
import { SCHENGEN_DAY_BANDS } from '../services/schengen-travel.service';

export const SCHENGEN_REGION_OPTIONS: readonly SelectOption[] = labelledOptions([
  'Schengen',
  'SCHENGEN/EUROPE',
]);

/**
 * The key is the chart column: "3" reads the fourth premium of a row.
 */
export const SCHENGEN_AGE_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', '18 - 40 Years'],
  ['1', '41 - 50 Years'],
  ['2', '51 - 60 Years'],
  ['3', '61 - 65 Years'],
);

export const SCHENGEN_SUM_INSURED_OPTIONS: readonly SelectOption[] = labelledOptions([
  '30000',
  'EUR 30,000',
]);

/** The day bands: the value is the label itself. */
export const SCHENGEN_DAY_BAND_OPTIONS: readonly SelectOption[] = valueOptions(
  ...SCHENGEN_DAY_BANDS,
);
