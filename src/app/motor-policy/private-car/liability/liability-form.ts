import { selectRow, switchRow, tppdRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection, labelledOptions } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import {
  PRIVATE_CAR_CC_OPTIONS,
  PRIVATE_CAR_TPPD_OPTIONS,
} from '../package/private-car-form-options';
import { privateCarPassengerCoverRows } from '../package/private-car-form-rows';

/** Rows of the private-car liability-only form, in screen order. */
export const PRIVATE_CAR_LIABILITY_SECTIONS: readonly FormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      selectRow('type', 'No. of Years', labelledOptions(['one', 'One Year'], ['two', 'Two Years'])),
      selectRow('cc', 'Cubic Capacity', PRIVATE_CAR_CC_OPTIONS),
      switchRow('cpaOwnerDriver', 'CPA for Owner Driver'),
      ...privateCarPassengerCoverRows(),
      switchRow('builtInLPGTP', 'Built in CNG/LPG'),
      switchRow('geoAreaExtnTP', 'Geographical Area Ext'),
      tppdRow(PRIVATE_CAR_TPPD_OPTIONS),
    ],
  },
];

/**
 * The seventeen controls of the liability form with their defaults, in the order of the form value
 * (the screen shows the personal-accident covers in another order).
 */
export const PRIVATE_CAR_LIABILITY_DEFAULTS: MotorFormDefaults = {
  type: 'one',
  cc: '1000',
  cpaOwnerDriver: true,
  llpDriver: '0',
  llpEmployees: '0',
  paUnnamed: false,
  unnamedPassengers: '1',
  unnamedSumInsured: '100000',
  paNamed: false,
  namedPassengers: '1',
  namedSumInsured: '100000',
  paPaidDrivers: false,
  paidDrivers: '1',
  paidDriversSumInsured: '100000',
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  tppdCover: '750000',
};

/** The liability screen: no checks; hands off under `pcarliability` and opens its quote. */
export const PRIVATE_CAR_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => PRIVATE_CAR_LIABILITY_DEFAULTS,
  slot: 'pcarliability',
  timing: 'beforeChecks',
  quote: ['/motor/private-car/liabilityquote'],
};
