import { Validators } from '@angular/forms';

import {
  COMMERCIAL_ADD_ON_DEFAULTS,
  commercialOwnDamageDefaults,
} from '../../shared/forms/commercial-vehicle-rows';
import { EngineProtectionSeatLock } from '../../shared/forms/engine-protection-seat-lock';
import { ZONE_ABC_OPTIONS, selectRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection, labelledOptions } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { seatedOwnDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';
import {
  LL_TO_PASSENGERS,
  PAID_DRIVER_DEFAULTS,
  passengerCarrierOwnDamageRows,
  passengerCarrierPackageLiabilityRows,
} from '../../shared/forms/passenger-carrier-rows';

/** "Type of Bus". */
export const PCV_BUS_TYPE_OPTIONS = labelledOptions(['school', 'School Bus'], ['others', 'Others']);

/** Rows of the bus package form, in screen order. */
export const PCV_BUS_PACKAGE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: passengerCarrierOwnDamageRows({
      vehicleRows: [
        {
          kind: 'decimal',
          control: 'sc',
          label: 'Seating Capacity',
          placeholder: 'Enter Seating Capacity > 6',
          requiredMark: true,
        },
        selectRow('busType', 'Type of Bus', PCV_BUS_TYPE_OPTIONS),
        selectRow('zone', 'Zone', ZONE_ABC_OPTIONS),
      ],
      imt23Label: 'IMT 23 (lambs, tyres, tubes)',
      towingOptions: labelledOptions(
        ['0', 'No'],
        ['10000', ' <= 10,000'],
        ['20000', ' > 10,000 & <= 20000'],
      ),
    }),
  },
  { header: 'Part B: Liability', rows: passengerCarrierPackageLiabilityRows() },
];

/** The 29 controls of the bus package form with their defaults; both dates start on `today`. */
export function pcvBusPackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'preowned',
    sc: [null, Validators.required],
    busType: 'others',
    ...commercialOwnDamageDefaults(today),
    imt23: false,
    nilDep: false,
    return2Inv: false,
    engProtection: 'no',
    ...COMMERCIAL_ADD_ON_DEFAULTS,
    llpPassengers: true,
    cpaOwnerDriver: true,
    ...PAID_DRIVER_DEFAULTS,
    tppdCover: '750000',
  };
}

/**
 * The bus package screen: hands off under `pcvbuspackage` before its checks (dates, seats, IDV,
 * OD discount), locks "Return to Invoice" past three years and the engine protection from 18 seats.
 */
export const PCV_BUS_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: pcvBusPackageDefaults,
  slot: 'pcvbuspackage',
  timing: 'beforeChecks',
  checks: seatedOwnDamageScreenChecks(),
  quote: ['/motor/pcv-bus/packagequote'],
  returnToInvoiceLock: true,
  rules: () => [new EngineProtectionSeatLock()],
  alwaysLocked: [LL_TO_PASSENGERS],
  vehicleStateSetsTerm: false,
};
