import { MotorFormDefaults } from '../../../shared/forms/motor-form-defaults';
import { withRowOverrides } from '../../../shared/forms/motor-form-row-overrides';
import { FormSection } from '../../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../../shared/forms/motor-form-screen';
import {
  TWO_WHEELER_LIABILITY_DEFAULTS,
  TWO_WHEELER_LIABILITY_SECTIONS,
} from '../../../two-wheeler/liability/liability-form';
import {
  ELECTRIC_TWO_WHEELER_FIRST_CHOICES,
  ELECTRIC_TWO_WHEELER_ROW_OVERRIDES,
} from '../package/electric-two-wheeler-form-options';

/** Rows of the electric two-wheeler liability-only form: the two-wheeler's, by kilowatt band. */
export const ELECTRIC_TWO_WHEELER_LIABILITY_SECTIONS: readonly FormSection[] = withRowOverrides(
  TWO_WHEELER_LIABILITY_SECTIONS,
  ELECTRIC_TWO_WHEELER_ROW_OVERRIDES,
);

/** The fifteen controls of the liability form with their defaults, in screen order. */
export const ELECTRIC_TWO_WHEELER_LIABILITY_DEFAULTS: MotorFormDefaults = {
  ...TWO_WHEELER_LIABILITY_DEFAULTS,
  cc: ELECTRIC_TWO_WHEELER_FIRST_CHOICES.cc,
};

/** The liability screen: no checks; hands off under `electwliability` and opens its quote. */
export const ELECTRIC_TWO_WHEELER_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => ELECTRIC_TWO_WHEELER_LIABILITY_DEFAULTS,
  slot: 'electwliability',
  timing: 'beforeChecks',
  quote: ['/motor/electric-vehicles/twliabilityquote'],
};
