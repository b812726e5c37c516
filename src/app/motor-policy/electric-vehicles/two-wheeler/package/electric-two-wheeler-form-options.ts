import { SelectOption, labelledOptions } from '../../../../forms/form-rows';

/** Kilowatt bands of the electric two-wheeler, on the two-wheeler's engine codes. */
export const ELECTRIC_TWO_WHEELER_KW_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['75', 'Upto 3 KW'],
  ['150', '4 to 7 KW'],
  ['350', '8 to 16 KW'],
  ['351', '>16 KW'],
);

/** The kilowatt row in place of the two-wheeler's "Cubic Capacity". */
export const ELECTRIC_TWO_WHEELER_ROW_OVERRIDES = {
  cc: { label: 'Kilowatt (KW)', options: ELECTRIC_TWO_WHEELER_KW_OPTIONS },
} as const;

/** Where the electric two-wheeler's forms start: the lowest kilowatt band in zone A. */
export const ELECTRIC_TWO_WHEELER_FIRST_CHOICES = { cc: '75', zone: 'zonea' } as const;
