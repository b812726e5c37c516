import { commercialOwnDamageDefaults } from '../../shared/forms/commercial-vehicle-rows';
import { ZONE_AB_OPTIONS, selectRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection, labelledOptions, valueOptions } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';
import {
  LL_TO_PASSENGERS,
  PAID_DRIVER_DEFAULTS,
  passengerCarrierOwnDamageRows,
  passengerCarrierPackageLiabilityRows,
} from '../../shared/forms/passenger-carrier-rows';

/** Seats of a taxi, chosen from a list. */
export const PCV_TAXI_SEAT_OPTIONS = valueOptions('1', '2', '3', '4', '5', '6');

/** Engine-capacity classes of the taxi. */
export const PCV_TAXI_CC_OPTIONS = labelledOptions(
  ['1000', 'Upto 1000 CC'],
  ['1500', '1000-1500 CC'],
  ['1501', 'Exceeding 1500 CC'],
);

/** Rows of the taxi package form, in screen order: no IMT 23, zones A and B only. */
export const PCV_TAXI_PACKAGE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: passengerCarrierOwnDamageRows({
      vehicleRows: [
        selectRow('sc', 'Seating Capacity', PCV_TAXI_SEAT_OPTIONS),
        selectRow('cc', 'Cubic Capacity', PCV_TAXI_CC_OPTIONS),
        selectRow('zone', 'Zone', ZONE_AB_OPTIONS),
      ],
      towingOptions: labelledOptions(['0', 'No'], ['1500', ' <= 1,500'], ['3000', ' > 1,500 <= 3,000']),
    }),
  },
  { header: 'Part B: Liability', rows: passengerCarrierPackageLiabilityRows() },
];

/** The 28 controls of the taxi package form with their defaults; both dates start on `today`. */
export function pcvTaxiPackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'preowned',
    cc: '1000',
    sc: '3',
    ...commercialOwnDamageDefaults(today),
    nilDep: false,
    return2Inv: false,
    engProtection: 'no',
    addlOpts: false,
    antiTheft: false,
    handyVehicle: false,
    geoAreaExtn: false,
    builtInLPG: false,
    drivingTuition: false,
    towingCharges: '0',
    cpaOwnerDriver: true,
    llpPassengers: true,
    ...PAID_DRIVER_DEFAULTS,
    tppdCover: '750000',
  };
}

/**
 * The taxi package screen: hands off under `pcvtaxipackage` before its checks (dates, IDV, OD
 * discount) and locks "Return to Invoice" past three years; the seats are never checked.
 */
export const PCV_TAXI_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: pcvTaxiPackageDefaults,
  slot: 'pcvtaxipackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/pcv-taxi/packagequote'],
  returnToInvoiceLock: true,
  alwaysLocked: [LL_TO_PASSENGERS],
  vehicleStateSetsTerm: false,
};
