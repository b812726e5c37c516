import { labelledOptions } from '../../forms/form-rows';
import { HealthOption } from '../shared/health-form-rows';

/** Individual or family: added to the age key, it gives the chart's column. */
export const TOPUP_FAMILY_GROUP_OPTIONS = labelledOptions(
  ['0', 'Individual'],
  ['1', 'Family of 2 per'],
  ['2', 'Family of >2 per'],
);

/** Age group of the eldest: the first column of its group of three in the chart. */
export const TOPUP_AGE_GROUP_OPTIONS = labelledOptions(
  ['0', '0 - 45 Years'],
  ['3', '46 - 60 Years'],
  ['6', ' > 60 Years'],
);

/** The threshold: the chart's first row of its sums insured. */
export const THRESHOLD_OPTIONS = labelledOptions(
  ['0', '2,00,000'],
  ['2', '3,00,000'],
  ['3', '5,00,000'],
);

/** The extra sum insured of the 3,00,000 threshold. */
const SEVEN_LAKH: HealthOption = { value: '2', label: '7,00,000' };

/**
 * The sums insured offered under each threshold; added to the threshold key, the value gives the
 * chart's row, so one key stands for different amounts under different thresholds.
 */
export const TOPUP_SUM_INSURED_OPTIONS: Readonly<Record<string, readonly HealthOption[]>> = {
  '0': labelledOptions(['0', '3,00,000'], ['1', '5,00,000']),
  '2': [...labelledOptions(['0', '3,00,000'], ['1', '5,00,000']), SEVEN_LAKH],
  '3': labelledOptions(['2', '5,00,000'], ['3', '10,00,000'], ['4', '15,00,000']),
};
