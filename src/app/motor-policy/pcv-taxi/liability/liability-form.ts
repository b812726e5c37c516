import { selectRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import {
  LL_TO_PASSENGERS,
  PASSENGER_CARRIER_LIABILITY_COVER_DEFAULTS,
  passengerCarrierLiabilityRows,
} from '../../shared/forms/passenger-carrier-rows';
import { PCV_TAXI_CC_OPTIONS, PCV_TAXI_SEAT_OPTIONS } from '../package/package-form';

/** Rows of the taxi liability-only form, in screen order. */
export const PCV_TAXI_LIABILITY_SECTIONS: readonly FormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      selectRow('cc', 'Cubic Capacity', PCV_TAXI_CC_OPTIONS),
      selectRow('sc', 'Seating Capacity', PCV_TAXI_SEAT_OPTIONS),
      ...passengerCarrierLiabilityRows('Geographical Area Ext'),
    ],
  },
];

/** The 13 controls of the taxi liability form with their defaults. */
export const PCV_TAXI_LIABILITY_DEFAULTS: MotorFormDefaults = {
  cc: '1000',
  sc: '3',
  ...PASSENGER_CARRIER_LIABILITY_COVER_DEFAULTS,
};

/** The taxi liability screen: no checks; hands off under `pcvtaxiliability` and opens its quote. */
export const PCV_TAXI_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => PCV_TAXI_LIABILITY_DEFAULTS,
  slot: 'pcvtaxiliability',
  timing: 'beforeChecks',
  quote: ['/motor/pcv-taxi/liabilityquote'],
  alwaysLocked: [LL_TO_PASSENGERS],
  needsValidForm: true,
};
