import { paCoverRows, selectRow, switchRow, tppdRow } from '../../shared/forms/motor-form-row-sets';
import {
  MotorFormSection,
  countOptions,
  labelledOptions,
} from '../../shared/forms/motor-form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import {
  PRIVATE_CAR_CC_OPTIONS,
  PRIVATE_CAR_TPPD_OPTIONS,
} from '../package/private-car-form-options';

const persons = countOptions(6);

/** Rows of the private-car liability-only form, in screen order. */
export const PRIVATE_CAR_LIABILITY_SECTIONS: readonly MotorFormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      selectRow('type', 'No. of Years', labelledOptions(['one', 'One Year'], ['two', 'Two Years'])),
      selectRow('cc', 'Cubic Capacity', PRIVATE_CAR_CC_OPTIONS),
      switchRow('cpaOwnerDriver', 'CPA for Owner Driver'),
      selectRow('llpDriver', 'LL to Paid Driver', persons),
      selectRow('llpEmployees', 'LL to Employees', persons),
      ...paCoverRows({
        switchControl: 'paPaidDrivers',
        switchLabel: 'PA to Paid Drivers',
        countControl: 'paidDrivers',
        countLabel: 'No. of Paid Drivers',
        countOptions: persons,
        sumInsuredControl: 'paidDriversSumInsured',
        sumInsuredLabel: 'Drivers Sum Insured(Each)',
      }),
      ...paCoverRows({
        switchControl: 'paNamed',
        switchLabel: 'PA to Named Passengers',
        countControl: 'namedPassengers',
        countLabel: 'No. of Named Passengers',
        countOptions: persons,
        sumInsuredControl: 'namedSumInsured',
        sumInsuredLabel: 'Named Sum Insured(Each)',
      }),
      ...paCoverRows({
        switchControl: 'paUnnamed',
        switchLabel: 'PA to Unnamed Passengers',
        countControl: 'unnamedPassengers',
        countLabel: 'No. of Unnamed Passengers',
        countOptions: persons,
        sumInsuredControl: 'unnamedSumInsured',
        sumInsuredLabel: 'Unnamed Sum Insured(Each)',
      }),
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
