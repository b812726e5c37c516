import { switchRow, tppdRow } from '../../shared/forms/motor-form-row-sets';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { PASSENGER_CARRIER_TPPD_OPTIONS } from '../../shared/forms/passenger-carrier-rows';
import {
  MiscVehicleCategoryFormRow,
  MiscVehicleCommercialTpFormRow,
  MiscVehicleGeoAreaExtTpFormRow,
  MiscVehicleLlWorkmenFormRow,
  MiscVehiclePaidDriversFormRow,
  MiscVehiclePassengersFormRow,
} from '../package/misc-vehicle-form-rows';

/** Rows of the misc vehicle liability-only form, in screen order (three never show). */
export const MISC_VEHICLE_LIABILITY_SECTIONS: readonly FormSection[] = [
  {
    header: 'Liability Only',
    rows: [
      MiscVehicleCategoryFormRow,
      switchRow('cpaOwnerDriver', 'CPA Owner Driver'),
      MiscVehiclePaidDriversFormRow,
      MiscVehicleLlWorkmenFormRow,
      MiscVehiclePassengersFormRow,
      MiscVehicleGeoAreaExtTpFormRow,
      MiscVehicleCommercialTpFormRow,
      tppdRow(PASSENGER_CARRIER_TPPD_OPTIONS),
    ],
  },
];

/** The eight controls of the liability form with their defaults, in the order of the form value. */
export const MISC_VEHICLE_LIABILITY_DEFAULTS: MotorFormDefaults = {
  vType: 'Agri Tractors <6 HP',
  cpaOwnerDriver: true,
  paPassengers: '0',
  llpDriver: '0',
  llpWorkmen: '0',
  geoAreaExtnTP: false,
  commercialTP: false,
  tppdCover: '750000',
};

/** The liability screen: no checks; hands off under `miscliability` and opens its quote. */
export const MISC_VEHICLE_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => MISC_VEHICLE_LIABILITY_DEFAULTS,
  slot: 'miscliability',
  timing: 'beforeChecks',
  quote: ['/motor/misc-vehicles/liabilityquote'],
  vehicleStateSetsTerm: false,
  needsValidForm: true,
};
