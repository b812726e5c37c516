import {
  SelectOption,
  countOptions,
  labelledOptions,
  valueOptions,
} from '../../../forms/form-rows';

/** Engine-capacity classes of the two-wheeler. */
export const TWO_WHEELER_CC_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['75', 'Less than 75 CC'],
  ['150', '76-150 CC'],
  ['350', '151-350 CC'],
  ['351', 'Exceeding 350 CC'],
);

/** The two third party property damage limits of the two-wheeler. */
export const TWO_WHEELER_TPPD_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['6000', 'INR 6000'],
  ['100000', 'INR 1 Lakh'],
);

/** Additional towing charges of the two-wheeler. */
export const TWO_WHEELER_TOWING_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['300', ' <= INR.300'],
  ['0', 'No'],
);

/** Voluntary deductibles of the two-wheeler. */
export const TWO_WHEELER_VOLUNTARY_DEDUCTIBLE_OPTIONS: readonly SelectOption[] = valueOptions(
  '0',
  '500',
  '750',
  '1000',
  '1500',
  '3000',
);

/** Person counts of the two-wheeler's liability and personal-accident covers. */
export const TWO_WHEELER_PERSON_OPTIONS: readonly SelectOption[] = countOptions(2);
