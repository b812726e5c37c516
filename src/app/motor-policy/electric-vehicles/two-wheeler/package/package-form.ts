import { MotorFormDefaults } from '../../../shared/forms/motor-form-defaults';
import { withRowOverrides } from '../../../shared/forms/motor-form-row-overrides';
import { FormSection } from '../../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../../shared/forms/own-damage-screen-checks';
import { PolicyTermDefaults } from '../../../shared/forms/policy-term-defaults';
import {
  TWO_WHEELER_PACKAGE_SECTIONS,
  twoWheelerPackageDefaults,
} from '../../../two-wheeler/package/package-form';
import {
  ELECTRIC_TWO_WHEELER_FIRST_CHOICES,
  ELECTRIC_TWO_WHEELER_ROW_OVERRIDES,
} from './electric-two-wheeler-form-options';

const FIXED = { labelStyle: 'fixedLabel' } as const;

/**
 * Rows of the electric two-wheeler package form: the two-wheeler's, by kilowatt band. The policy
 * type's select is widened for its long texts; the switches and selects from "Nil Depreciation"
 * on, but for the engine protection, towing, owner-driver and TPPD rows, have fixed-width labels.
 */
export const ELECTRIC_TWO_WHEELER_PACKAGE_SECTIONS: readonly FormSection[] = withRowOverrides(
  TWO_WHEELER_PACKAGE_SECTIONS,
  {
    ...ELECTRIC_TWO_WHEELER_ROW_OVERRIDES,
    pType: { labelStyle: 'displayLabel' },
    nilDep: FIXED,
    return2Inv: FIXED,
    addlOpts: FIXED,
    builtInLPG: FIXED,
    drivingTuition: FIXED,
    geoAreaExtn: FIXED,
    volDeduct: FIXED,
    antiTheft: FIXED,
    autoAssc: FIXED,
    handyVehicle: FIXED,
    llpDriver: FIXED,
    llpEmployees: FIXED,
    paUnnamed: FIXED,
    unnamedPassengers: FIXED,
    unnamedSumInsured: FIXED,
    paNamed: FIXED,
    namedPassengers: FIXED,
    namedSumInsured: FIXED,
  },
);

/**
 * The 31 controls of the package form with their defaults; both dates start on `today`. The
 * owner-driver switch of a pre-owned vehicle holds the text "1" until it is touched.
 */
export function electricTwoWheelerPackageDefaults(today: string): MotorFormDefaults {
  return {
    ...twoWheelerPackageDefaults(today),
    ...ELECTRIC_TWO_WHEELER_FIRST_CHOICES,
    cpaOwnerDriver: '1',
  };
}

/**
 * On a change of the vehicle state: a new vehicle takes the bundled term with five years of
 * owner-driver cover, a pre-owned one the one-year package with the untouched switch ("1", on).
 */
export function electricTwoWheelerPolicyTermDefaults(vType: unknown): PolicyTermDefaults {
  return vType === 'new'
    ? { pType: 'bundled', cpaOwnerDriver: '5' }
    : { pType: 'shortterm', cpaOwnerDriver: '1' };
}

/**
 * The package screen: hands off under `electwpackage` before its checks, then opens its quote.
 * "Return to Invoice" locks while the vehicle is older than three years.
 */
export const ELECTRIC_TWO_WHEELER_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: electricTwoWheelerPackageDefaults,
  slot: 'electwpackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/electric-vehicles/twpackagequote'],
  returnToInvoiceLock: true,
  vehicleStateDefaults: electricTwoWheelerPolicyTermDefaults,
};
