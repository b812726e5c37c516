import { SelectOption, labelledOptions } from '../../shared/forms/motor-form-rows';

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
