import {
  carrierRow,
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialTppdRow,
  grossVehicleWeightBandRow,
  liabilityFixedCoverDefaults,
  liabilityFixedCoverRows,
} from '../../shared/forms/commercial-vehicle-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormSection } from '../../shared/forms/motor-form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';

/** Rows of the goods-truck liability-only form: the weight band, no driving tuition. */
export const GCV_TRUCK_LIABILITY_SECTIONS: readonly MotorFormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      carrierRow(),
      grossVehicleWeightBandRow(),
      ...commercialLiabilityRows({
        cpaOwnerDriver: 'CPA Owner Driver',
        llpDriver: 'LL to Paid Drivers',
        paPaidDrivers: 'PA to Paid Drivers',
        paidDriversSumInsured: 'Paid Drivers Sum Insured(Each)',
        nonEmployees: true,
      }),
      ...liabilityFixedCoverRows(false),
      commercialTppdRow(),
    ],
  },
];

/** The 13 controls of the liability form with their defaults, the weight band second. */
export const GCV_TRUCK_LIABILITY_DEFAULTS: MotorFormDefaults = {
  uType: 'public',
  grossVW: '7500',
  ...commercialLiabilityDefaults(true),
  ...liabilityFixedCoverDefaults(false),
  tppdCover: '750000',
};

/** The liability screen: no checks; hands off under `gcvtruckliability` and opens its quote. */
export const GCV_TRUCK_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => GCV_TRUCK_LIABILITY_DEFAULTS,
  slot: 'gcvtruckliability',
  timing: 'beforeChecks',
  quote: ['/motor/gcv-truck/liabilityquote'],
};
