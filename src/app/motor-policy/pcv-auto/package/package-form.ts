import {
  GCV_AUTO_TOWING_OPTIONS,
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialOwnDamageDefaults,
  commercialOwnDamageRows,
  commercialTppdRow,
  passengerLiabilityRow,
  seatingCapacityRow,
} from '../../shared/forms/commercial-vehicle-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { LL_TO_PASSENGERS } from '../../shared/forms/passenger-carrier-rows';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';

/** Rows of the passenger-auto package form, in screen order. */
export const PCV_AUTO_PACKAGE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: commercialOwnDamageRows({
      vehicleRows: [seatingCapacityRow()],
      engineProtection: true,
      towingOptions: GCV_AUTO_TOWING_OPTIONS,
    }),
  },
  {
    header: 'Part B: Liability',
    rows: [
      passengerLiabilityRow(),
      ...commercialLiabilityRows({
        cpaOwnerDriver: 'CPA for Owner Driver',
        llpDriver: 'LL to Paid Driver',
        paPaidDrivers: 'PA to Paid Driver',
        paidDriversSumInsured: 'Drivers Sum Insured(Each)',
        nonEmployees: false,
      }),
      commercialTppdRow(),
    ],
  },
];

/** The 28 controls of the package form with their defaults; both dates start on `today`. */
export function pcvAutoPackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'preowned',
    sc: '3',
    ...commercialOwnDamageDefaults(today),
    nilDep: false,
    imt23: false,
    return2Inv: false,
    engProtection: 'no',
    // The value lists the additional options in this order, not in their screen order.
    addlOpts: false,
    antiTheft: false,
    handyVehicle: false,
    geoAreaExtn: false,
    builtInLPG: false,
    drivingTuition: false,
    towingCharges: '0',
    cpaOwnerDriver: true,
    llpPassengers: true,
    ...commercialLiabilityDefaults(false),
    tppdCover: '750000',
  };
}

/**
 * The package screen: hands off under `pcvautopackage` before its checks, then opens its quote.
 * "Return to Invoice" locks once the renewal reaches the third anniversary of the purchase.
 */
export const PCV_AUTO_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: pcvAutoPackageDefaults,
  slot: 'pcvautopackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/pcv-auto/packagequote'],
  alwaysLocked: [LL_TO_PASSENGERS],
  returnToInvoiceLock: true,
  vehicleStateSetsTerm: false,
};
