import { MotorFormDefaults } from '../../../shared/forms/motor-form-defaults';
import { withRowOverrides } from '../../../shared/forms/motor-form-row-overrides';
import { FormSection } from '../../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../../shared/forms/motor-form-screen';
import { PolicyTermDefaults } from '../../../shared/forms/policy-term-defaults';
import {
  PRIVATE_CAR_PACKAGE_SCREEN,
  PRIVATE_CAR_PACKAGE_SECTIONS,
  privateCarPackageDefaults,
} from '../../../private-car/package/package-form';
import { ELECTRIC_CAR_ROW_OVERRIDES } from './electric-car-form-options';

/**
 * Rows of the electric car package form: the private car's, by kilowatt band, with the policy
 * type's select widened for its long texts and a wide label for "Nil Depreciation without Excess".
 */
export const ELECTRIC_CAR_PACKAGE_SECTIONS: readonly FormSection[] = withRowOverrides(
  PRIVATE_CAR_PACKAGE_SECTIONS,
  {
    ...ELECTRIC_CAR_ROW_OVERRIDES,
    pType: { labelStyle: 'displayLabel' },
    nilDep: { labelStyle: 'fixedLabel' },
  },
);

/**
 * The 37 controls of the package form with their defaults; both dates start on `today`. The
 * owner-driver switch of a pre-owned vehicle holds the text "1" until it is touched.
 */
export function electricCarPackageDefaults(today: string): MotorFormDefaults {
  return { ...privateCarPackageDefaults(today), cpaOwnerDriver: '1' };
}

/**
 * On a change of the vehicle state: a new vehicle takes the bundled term with three years of
 * owner-driver cover, a pre-owned one the one-year package with the untouched switch ("1", on).
 */
export function electricCarPolicyTermDefaults(vType: unknown): PolicyTermDefaults {
  return vType === 'new'
    ? { pType: 'bundled', cpaOwnerDriver: '3' }
    : { pType: 'shortterm', cpaOwnerDriver: '1' };
}

/**
 * The package screen: the private car's checks and return-to-invoice lock; hands off under
 * `epcarpackage` before its checks, then opens its quote.
 */
export const ELECTRIC_CAR_PACKAGE_SCREEN: MotorFormScreenConfig = {
  ...PRIVATE_CAR_PACKAGE_SCREEN,
  defaults: electricCarPackageDefaults,
  slot: 'epcarpackage',
  quote: ['/motor/electric-vehicles/epackagequote'],
  vehicleStateDefaults: electricCarPolicyTermDefaults,
};
