import {
  COMMERCIAL_ADD_ON_DEFAULTS,
  GCV_TRUCK_TOWING_OPTIONS,
  carrierRow,
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialOwnDamageDefaults,
  commercialOwnDamageRows,
  commercialTppdRow,
  grossVehicleWeightRow,
} from '../../shared/forms/commercial-vehicle-rows';
import { truckPackageScreenChecks } from '../../shared/forms/gross-vehicle-weight-checks';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormSection } from '../../shared/forms/motor-form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';

/** Rows of the goods-truck package form, in screen order; the weight follows the carrier. */
export const GCV_TRUCK_PACKAGE_SECTIONS: readonly MotorFormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: commercialOwnDamageRows({
      vehicleRows: [carrierRow(), grossVehicleWeightRow()],
      engineProtection: false,
      towingOptions: GCV_TRUCK_TOWING_OPTIONS,
    }),
  },
  {
    header: 'Part B: Liability',
    rows: [
      ...commercialLiabilityRows({
        cpaOwnerDriver: 'CPA Owner Driver',
        llpDriver: 'LL to Paid Drivers',
        paPaidDrivers: 'PA to Paid Drivers',
        paidDriversSumInsured: ' Drivers Sum Insured(Each)',
        nonEmployees: true,
      }),
      commercialTppdRow(),
    ],
  },
];

/** The 28 controls of the package form with their defaults; the weight is the text "7500". */
export function gcvTruckPackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'preowned',
    uType: 'public',
    grossVW: '7500',
    ...commercialOwnDamageDefaults(today),
    imt23: false,
    nilDep: false,
    return2Inv: false,
    ...COMMERCIAL_ADD_ON_DEFAULTS,
    ...commercialLiabilityDefaults(true),
    tppdCover: '750000',
  };
}

/**
 * The package screen: hands off under `gcvtruckpackage` before its checks (the own-damage checks,
 * then the weight), then opens its quote. "Return to Invoice" locks after three years.
 */
export const GCV_TRUCK_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: gcvTruckPackageDefaults,
  slot: 'gcvtruckpackage',
  timing: 'beforeChecks',
  checks: truckPackageScreenChecks(),
  quote: ['/motor/gcv-truck/packagequote'],
  returnToInvoiceLock: true,
};
