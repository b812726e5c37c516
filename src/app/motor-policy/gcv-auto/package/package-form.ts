import {
  COMMERCIAL_ADD_ON_DEFAULTS,
  GCV_AUTO_TOWING_OPTIONS,
  carrierRow,
  commercialLiabilityDefaults,
  commercialLiabilityRows,
  commercialOwnDamageDefaults,
  commercialOwnDamageRows,
  commercialTppdRow,
} from '../../shared/forms/commercial-vehicle-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormSection } from '../../shared/forms/motor-form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';

/** Rows of the goods-auto package form, in screen order. */
export const GCV_AUTO_PACKAGE_SECTIONS: readonly MotorFormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: commercialOwnDamageRows({
      vehicleRows: [carrierRow()],
      engineProtection: false,
      towingOptions: GCV_AUTO_TOWING_OPTIONS,
    }),
  },
  {
    header: 'Part B: Liability',
    rows: [
      ...commercialLiabilityRows({
        cpaOwnerDriver: 'CPA Owner Driver',
        llpDriver: 'LL to Paid Drivers',
        paPaidDrivers: 'PA to Paid Drivers',
        paidDriversSumInsured: 'Drivers Sum Insured(Each)',
        nonEmployees: true,
      }),
      commercialTppdRow(),
    ],
  },
];

/** The 27 controls of the package form with their defaults; both dates start on `today`. */
export function gcvAutoPackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'preowned',
    uType: 'public',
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
 * The package screen: hands off under `gcvautopackage` before its checks, then opens its quote.
 * "Return to Invoice" locks once the renewal reaches the third anniversary of the purchase.
 */
export const GCV_AUTO_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: gcvAutoPackageDefaults,
  slot: 'gcvautopackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/gcv-auto/packagequote'],
  returnToInvoiceLock: true,
};
