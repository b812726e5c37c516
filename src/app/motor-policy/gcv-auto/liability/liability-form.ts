import {
  carrierRow,
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialTppdRow,
  liabilityFixedCoverDefaults,
  liabilityFixedCoverRows,
} from '../../shared/forms/commercial-vehicle-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormSection } from '../../shared/forms/motor-form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';

/** Rows of the goods-auto liability-only form, in screen order. */
export const GCV_AUTO_LIABILITY_SECTIONS: readonly MotorFormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      carrierRow(),
      ...commercialLiabilityRows({
        cpaOwnerDriver: 'CPA Owner Driver',
        llpDriver: 'LL to Paid Drivers',
        paPaidDrivers: 'PA to Paid Drivers',
        paidDriversSumInsured: 'Paid Drivers Sum Insured(Each)',
        nonEmployees: true,
      }),
      ...liabilityFixedCoverRows(true),
      commercialTppdRow(),
    ],
  },
];

/** The 13 controls of the liability form with their defaults, in screen order. */
export const GCV_AUTO_LIABILITY_DEFAULTS: MotorFormDefaults = {
  uType: 'public',
  ...commercialLiabilityDefaults(true),
  ...liabilityFixedCoverDefaults(true),
  tppdCover: '750000',
};

/** The liability screen: no checks; hands off under `gcvautoliability` and opens its quote. */
export const GCV_AUTO_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => GCV_AUTO_LIABILITY_DEFAULTS,
  slot: 'gcvautoliability',
  timing: 'beforeChecks',
  quote: ['/motor/gcv-auto/liabilityquote'],
};
