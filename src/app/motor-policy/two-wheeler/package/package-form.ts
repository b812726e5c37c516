import { tppdRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection, labelledOptions } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';
import { cpaOwnerDriverRows, vehicleStateRows } from '../../shared/forms/vehicle-state-rows';
import { TWO_WHEELER_TPPD_OPTIONS } from './two-wheeler-form-options';
import {
  TWO_WHEELER_PASSENGER_COVER_DEFAULTS,
  twoWheelerOwnDamageDefaults,
  twoWheelerOwnDamageRows,
  twoWheelerPassengerCoverRows,
} from './two-wheeler-form-rows';

/** Rows of the two-wheeler package form, in screen order. */
export const TWO_WHEELER_PACKAGE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: [
      ...vehicleStateRows(
        labelledOptions(['bundled', 'Bundled - 1 OD 5 TP'], ['longterm', 'Long Term - 5 OD 5 TP']),
      ),
      ...twoWheelerOwnDamageRows('Vehicle for Handicapped'),
    ],
  },
  {
    header: 'Part B: Liability',
    rows: [
      ...cpaOwnerDriverRows(
        labelledOptions(['0', 'Not required'], ['1', '1 Year'], ['5', '5 Years']),
      ),
      ...twoWheelerPassengerCoverRows(),
      tppdRow(TWO_WHEELER_TPPD_OPTIONS),
    ],
  },
];

/** The 31 controls of the package form with their defaults; both dates start on `today`. */
export function twoWheelerPackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'preowned',
    pType: 'shortterm',
    ...twoWheelerOwnDamageDefaults(today),
    cpaOwnerDriver: 'true',
    ...TWO_WHEELER_PASSENGER_COVER_DEFAULTS,
    tppdCover: '100000',
  };
}

/**
 * The package screen: hands off under `twpackage` before its checks, then opens its quote.
 * "Return to Invoice" stays enabled whatever the dates, as on the standalone form; the rating
 * prices it by the vehicle's age.
 */
export const TWO_WHEELER_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: twoWheelerPackageDefaults,
  slot: 'twpackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/two-wheeler/packagequote'],
};
