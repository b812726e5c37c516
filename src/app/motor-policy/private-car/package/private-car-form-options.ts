import { SelectOption, labelledOptions, valueOptions } from '../../../forms/form-rows';

/** Engine-capacity classes of the private car. */
export const PRIVATE_CAR_CC_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['1000', 'Upto 1000 CC'],
  ['1500', '1000-1500 CC'],
  ['1501', 'Exceeding 1500 CC'],
);

/** The two third party property damage limits of the private car. */
export const PRIVATE_CAR_TPPD_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['6000', 'INR 6000'],
  ['750000', 'INR 7.5 Lakhs'],
);

/** Additional towing charges of the private car. */
export const PRIVATE_CAR_TOWING_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['1500', ' <= 1,500'],
  ['0', 'No'],
);

/** Personal effects covers of the private car. */
export const PRIVATE_CAR_PERSONAL_EFFECTS_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', 'No'],
  ['5000', 'INR 5000'],
  ['10000', 'INR 10000'],
);

/** Courtesy car days of the private car. */
export const PRIVATE_CAR_COURTESY_CAR_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', 'No'],
  ['3', '3 Days'],
  ['5', '5 Days'],
  ['7', '7 Days'],
);

/** Voluntary deductibles of the private car. */
export const PRIVATE_CAR_VOLUNTARY_DEDUCTIBLE_OPTIONS: readonly SelectOption[] = valueOptions(
  '0',
  '2500',
  '5000',
  '7500',
  '15000',
);
