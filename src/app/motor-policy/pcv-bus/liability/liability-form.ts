import { Validators } from '@angular/forms';

import { selectRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import {
  LL_TO_PASSENGERS,
  PASSENGER_CARRIER_LIABILITY_COVER_DEFAULTS,
  passengerCarrierLiabilityRows,
} from '../../shared/forms/passenger-carrier-rows';
import { seatingCapacityChecks } from '../../shared/forms/seating-capacity-checks';
import { PCV_BUS_TYPE_OPTIONS } from '../package/package-form';

/** Rows of the bus liability-only form, in screen order. */
export const PCV_BUS_LIABILITY_SECTIONS: readonly FormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      { kind: 'text', control: 'sc', label: 'Seating Capacity', placeholder: 'Enter Seating Capacity > 6' },
      selectRow('busType', 'Type of Bus', PCV_BUS_TYPE_OPTIONS),
      ...passengerCarrierLiabilityRows('Geo Area Extension'),
    ],
  },
];

/** The 13 controls of the bus liability form: the seats a required text, "7" to start with. */
export const PCV_BUS_LIABILITY_DEFAULTS: MotorFormDefaults = {
  sc: ['7', Validators.required],
  busType: 'others',
  ...PASSENGER_CARRIER_LIABILITY_COVER_DEFAULTS,
};

/**
 * The bus liability screen: "Calculate" waits for a seating capacity; it hands off under
 * `pcvbusliability` before the two seat checks and then opens its quote.
 */
export const PCV_BUS_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => PCV_BUS_LIABILITY_DEFAULTS,
  slot: 'pcvbusliability',
  timing: 'beforeChecks',
  checks: (value, { alertService }) => seatingCapacityChecks(value['sc'], alertService),
  quote: ['/motor/pcv-bus/liabilityquote'],
  alwaysLocked: [LL_TO_PASSENGERS],
  needsValidForm: true,
};
