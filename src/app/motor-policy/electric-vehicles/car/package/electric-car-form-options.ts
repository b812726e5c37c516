import { SelectOption, labelledOptions } from '../../../../forms/form-rows';

/** Kilowatt bands of the electric private car, on the private car's engine codes. */
export const ELECTRIC_CAR_KW_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['1000', 'Upto 30 KW'],
  ['1500', '31 - 65 KW'],
  ['1501', 'Exceeding 65 KW'],
);

/** Additional towing charges of the electric private car. */
export const ELECTRIC_CAR_TOWING_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['1500', ' <= INR.1500'],
  ['0', 'No'],
);

/** The kilowatt row in place of the private car's "Cubic Capacity", and the towing limit's texts. */
export const ELECTRIC_CAR_ROW_OVERRIDES = {
  cc: { label: 'Kilowatt (KW)', options: ELECTRIC_CAR_KW_OPTIONS },
  towingCharges: { options: ELECTRIC_CAR_TOWING_OPTIONS },
} as const;
