import { withRowOverrides } from '../../../shared/forms/motor-form-row-overrides';
import { FormSection } from '../../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../../shared/forms/motor-form-screen';
import {
  PRIVATE_CAR_LIABILITY_SCREEN,
  PRIVATE_CAR_LIABILITY_SECTIONS,
} from '../../../private-car/liability/liability-form';
import { ELECTRIC_CAR_ROW_OVERRIDES } from '../package/electric-car-form-options';

/** Rows of the electric car liability-only form: the private car's, by kilowatt band. */
export const ELECTRIC_CAR_LIABILITY_SECTIONS: readonly FormSection[] = withRowOverrides(
  PRIVATE_CAR_LIABILITY_SECTIONS,
  ELECTRIC_CAR_ROW_OVERRIDES,
);

/**
 * The liability screen: the private car's seventeen controls and defaults, no checks; hands off
 * under `epcarliability` and opens its quote.
 */
export const ELECTRIC_CAR_LIABILITY_SCREEN: MotorFormScreenConfig = {
  ...PRIVATE_CAR_LIABILITY_SCREEN,
  slot: 'epcarliability',
  quote: ['/motor/electric-vehicles/eliabilityquote'],
};
