import { Validators } from '@angular/forms';

import {
  NO_CLAIM_BONUS_OPTIONS,
  VEHICLE_STATE_OPTIONS,
  ZONE_ABC_OPTIONS,
  datePairRows,
  idvRow,
  odDiscountRow,
  selectRow,
  switchRow,
  tppdRow,
} from '../../shared/forms/motor-form-row-sets';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';
import { PASSENGER_CARRIER_TPPD_OPTIONS } from '../../shared/forms/passenger-carrier-rows';
import {
  MiscVehicleCategoryFormRow,
  MiscVehiclePaidDriversFormRow,
  MiscVehiclePassengersFormRow,
} from './misc-vehicle-form-rows';
import { OverturningCoverLock } from './overturning-cover-lock';

/**
 * Rows of the misc vehicle package form, in screen order. The towing, geographical extension,
 * three loadings and workmen controls are never shown; they keep their defaults.
 */
export const MISC_VEHICLE_PACKAGE_SECTIONS: readonly FormSection[] = [
  {
    header: 'Part A: Own Damage',
    rows: [
      MiscVehicleCategoryFormRow,
      selectRow('type', 'Type of Vehicle', VEHICLE_STATE_OPTIONS),
      selectRow('zone', 'Zone', ZONE_ABC_OPTIONS),
      ...datePairRows(),
      idvRow(),
      odDiscountRow(),
      selectRow('ncBonus', 'No Claim Bonus(%)', NO_CLAIM_BONUS_OPTIONS),
      switchRow('imt23', 'IMT 23 (lamps, tyres, tubes)'),
      switchRow('overturnCover', 'Overturning Cover'),
    ],
  },
  {
    header: 'Part B: Liability',
    rows: [
      switchRow('cpaOwnerDriver', 'CPA Owner Driver'),
      MiscVehiclePaidDriversFormRow,
      MiscVehiclePassengersFormRow,
      tppdRow(PASSENGER_CARRIER_TPPD_OPTIONS),
    ],
  },
];

/** The twenty controls of the package form with their defaults; both dates start on `today`. */
export function miscVehiclePackageDefaults(today: string): MotorFormDefaults {
  return {
    vType: 'Agri Tractors <6 HP',
    type: 'preowned',
    zone: 'zonea',
    purchaseDate: [today, Validators.required],
    renewalDate: [today, Validators.required],
    idv: [null, Validators.required],
    odDisc: 0,
    ncBonus: '0',
    overturnCover: false,
    imt23: false,
    towingCharges: '0',
    geoAreaExtn: false,
    commercial: false,
    limitedToOwnPremise: false,
    confinedToSite: false,
    cpaOwnerDriver: true,
    paPassengers: '0',
    llpDriver: '0',
    llpWorkmen: '0',
    tppdCover: '750000',
  };
}

/**
 * The package screen: hands off under `miscpackage` before its checks (dates, IDV, OD discount);
 * "Overturning Cover" stays locked until "All Others" is first chosen.
 */
export const MISC_VEHICLE_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: miscVehiclePackageDefaults,
  slot: 'miscpackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/misc-vehicles/packagequote'],
  rules: () => [new OverturningCoverLock()],
  vehicleStateSetsTerm: false,
};
