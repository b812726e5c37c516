import { selectRow, switchRow, tppdRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection, labelledOptions } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import {
  TWO_WHEELER_CC_OPTIONS,
  TWO_WHEELER_TPPD_OPTIONS,
} from '../package/two-wheeler-form-options';
import {
  TWO_WHEELER_PASSENGER_COVER_DEFAULTS,
  twoWheelerPassengerCoverRows,
} from '../package/two-wheeler-form-rows';

/** Rows of the two-wheeler liability-only form, in screen order. */
export const TWO_WHEELER_LIABILITY_SECTIONS: readonly FormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      selectRow('type', 'No. of Years', labelledOptions(['one', 'One Year'], ['two', 'Two Years'])),
      selectRow('cc', 'Cubic Capacity', TWO_WHEELER_CC_OPTIONS),
      switchRow('cpaOwnerDriver', 'CPA Owner Driver'),
      ...twoWheelerPassengerCoverRows(),
      switchRow('builtInLPGTP', 'Built in CNG/LPG'),
      switchRow('geoAreaExtnTP', 'Geographical Area Ext'),
      switchRow('drivingTuitionTP', 'Driving Tuition'),
      tppdRow(TWO_WHEELER_TPPD_OPTIONS),
    ],
  },
];

/** The fifteen controls of the liability form with their defaults, in screen order. */
export const TWO_WHEELER_LIABILITY_DEFAULTS: MotorFormDefaults = {
  type: 'one',
  cc: '150',
  cpaOwnerDriver: true,
  ...TWO_WHEELER_PASSENGER_COVER_DEFAULTS,
  builtInLPGTP: false,
  geoAreaExtnTP: false,
  drivingTuitionTP: false,
  tppdCover: '100000',
};

/** The liability screen: no checks; hands off under `twliability` and opens its quote. */
export const TWO_WHEELER_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => TWO_WHEELER_LIABILITY_DEFAULTS,
  slot: 'twliability',
  timing: 'beforeChecks',
  quote: ['/motor/two-wheeler/liabilityquote'],
};
