import {
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialTppdRow,
  liabilityFixedCoverDefaults,
  liabilityFixedCoverRows,
  passengerLiabilityRow,
  seatingCapacityRow,
} from '../../shared/forms/commercial-vehicle-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { LL_TO_PASSENGERS } from '../../shared/forms/passenger-carrier-rows';

/** Rows of the passenger-auto liability-only form, in screen order. */
export const PCV_AUTO_LIABILITY_SECTIONS: readonly FormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      seatingCapacityRow(),
      passengerLiabilityRow(),
      ...commercialLiabilityRows({
        cpaOwnerDriver: 'CPA for Owner Driver',
        llpDriver: 'LL to Paid Drivers',
        paPaidDrivers: 'PA to Paid Drivers',
        paidDriversSumInsured: 'Paid Drivers Sum Insured(Each)',
        nonEmployees: false,
      }),
      ...liabilityFixedCoverRows(true),
      commercialTppdRow(),
    ],
  },
];

/** The 13 controls of the liability form with their defaults, in screen order. */
export const PCV_AUTO_LIABILITY_DEFAULTS: MotorFormDefaults = {
  sc: '3',
  cpaOwnerDriver: true,
  llpPassengers: true,
  ...commercialLiabilityDefaults(false),
  ...liabilityFixedCoverDefaults(true),
  tppdCover: '750000',
};

/** The liability screen: no checks; hands off under `pcvautoliability` and opens its quote. */
export const PCV_AUTO_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => PCV_AUTO_LIABILITY_DEFAULTS,
  slot: 'pcvautoliability',
  timing: 'beforeChecks',
  quote: ['/motor/pcv-auto/liabilityquote'],
  alwaysLocked: [LL_TO_PASSENGERS],
};
