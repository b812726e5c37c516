import { labelledOptions } from '../../forms/form-rows';

/** Family composition: value is the chart's row in a block. */
export const FAMILY_GROUP_OPTIONS = labelledOptions(
  ['0', '2 Adults'],
  ['1', '2 Adults + 1 Child'],
  ['2', '2 Adults + 2 Children'],
  ['3', '1 Adult + 1 Child'],
  ['4', '1 Adult + 2 Children'],
);

/** Children beyond two: none, a third child, a fourth child. */
export const ADDL_CHILD_OPTIONS = labelledOptions(['no', 'No'], ['3C', '1'], ['4C', '2']);

/** Age group of the eldest member: value is the chart's block. */
export const FAMILY_AGE_GROUP_OPTIONS = labelledOptions(
  ['0', '0 - 35 Years'],
  ['1', '36 - 40 Years'],
  ['2', '41 - 45 Years'],
  ['3', '46 - 50 Years'],
  ['4', '51 - 55 Years'],
  ['5', '56 - 60 Years'],
  ['6', '61 - 65 Years'],
  ['7', '66 - 70 Years'],
  ['8', '71 - 75 Years'],
  ['9', '76 - 80 Years'],
);

/** The family's shared sum insured: value is the chart's column. */
export const FAMILY_SUM_INSURED_OPTIONS = labelledOptions(
  ['1', '1,00,000'],
  ['2', '1,50,000'],
  ['3', '2,00,000'],
  ['4', '2,50,000'],
  ['5', '3,00,000'],
  ['6', '3,50,000'],
  ['7', '4,00,000'],
  ['8', '4,50,000'],
  ['9', '5,00,000'],
  ['10', '6,00,000'],
  ['11', '7,00,000'],
  ['12', '8,00,000'],
  ['13', '9,00,000'],
  ['14', '10,00,000'],
);
