import {
  additionalOptionRows,
  legalLiabilityRows,
  namedPassengerCoverRows,
  selectRow,
  switchRow,
  unnamedPassengerCoverRows,
} from '../../shared/forms/motor-form-row-sets';
import { FormRow } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { ownDamageDefaults, ownDamageRows } from '../../shared/forms/own-damage-rows';
import {
  TWO_WHEELER_CC_OPTIONS,
  TWO_WHEELER_PERSON_OPTIONS,
  TWO_WHEELER_TOWING_OPTIONS,
  TWO_WHEELER_VOLUNTARY_DEDUCTIBLE_OPTIONS,
} from './two-wheeler-form-options';

/**
 * Rows that the two-wheeler forms have in common. The package and the standalone form share their
 * own-damage rows (the package form puts the vehicle state and the policy term in front of them);
 * the package and the liability form share the paid-driver, employee and passenger covers.
 */

/**
 * "Cubic Capacity" to "Engine & Gearbox Protection", then "Additional Options" with its eight
 * option rows. The two forms label the last option row differently.
 */
export function twoWheelerOwnDamageRows(handicappedLabel: string): FormRow[] {
  return [
    ...ownDamageRows(TWO_WHEELER_CC_OPTIONS),
    ...additionalOptionRows([
      switchRow('builtInLPG', 'Built in CNG/LPG'),
      selectRow('towingCharges', 'Additional Towing Charges', TWO_WHEELER_TOWING_OPTIONS),
      switchRow('drivingTuition', 'Driving Tuition'),
      switchRow('geoAreaExtn', 'Geographical Area Ext'),
      selectRow('volDeduct', 'Voluntary Deductible (-)', TWO_WHEELER_VOLUNTARY_DEDUCTIBLE_OPTIONS),
      switchRow('antiTheft', 'Anti-Theft (-)'),
      switchRow('autoAssc', 'Automobile Association (-)'),
      switchRow('handyVehicle', handicappedLabel),
    ]),
  ];
}

/** The controls of `twoWheelerOwnDamageRows` with their defaults; both dates start on `today`. */
export function twoWheelerOwnDamageDefaults(today: string): MotorFormDefaults {
  return {
    ...ownDamageDefaults(today, { cc: '150', zone: 'zoneb' }),
    addlOpts: false,
    builtInLPG: false,
    towingCharges: '0',
    drivingTuition: false,
    geoAreaExtn: false,
    volDeduct: '0',
    antiTheft: false,
    autoAssc: false,
    handyVehicle: false,
  };
}

/**
 * "LL to Paid Driver", "LL to Employees", then the unnamed and the named passengers' personal
 * accident covers, each switch with its two italic sub-rows.
 */
export function twoWheelerPassengerCoverRows(): FormRow[] {
  return [
    ...legalLiabilityRows(TWO_WHEELER_PERSON_OPTIONS),
    ...unnamedPassengerCoverRows(TWO_WHEELER_PERSON_OPTIONS),
    ...namedPassengerCoverRows(TWO_WHEELER_PERSON_OPTIONS),
  ];
}

/** The controls of `twoWheelerPassengerCoverRows` with their defaults. */
export const TWO_WHEELER_PASSENGER_COVER_DEFAULTS: MotorFormDefaults = {
  llpDriver: '0',
  llpEmployees: '0',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
};
