import { neverShown, selectRow, shownWhen, switchRow } from '../../shared/forms/motor-form-row-sets';
import { FormValue, RowCondition, countOptions, valueOptions } from '../../../forms/form-rows';
import { MISC_VEHICLE_CATEGORIES, carriesPassengers } from '../services/misc-vehicle-tariffs';

/** Rows that both misc vehicle forms show or keep out of sight alike. */

/** "Category of Vehicle": each option's value is its label. */
export const MiscVehicleCategoryFormRow = selectRow('vType', 'Category of Vehicle', valueOptions(...MISC_VEHICLE_CATEGORIES));

/** Whether the form's category carries passengers ("Ambulance", "Hearses"). */
export function isApplicableforVehicleType(value: FormValue): boolean {
  return carriesPassengers(value['vType']);
}

const whileCarryingPassengers: RowCondition = isApplicableforVehicleType;

export const MiscVehiclePaidDriversFormRow = selectRow('llpDriver', 'LL to Paid Drivers', countOptions(6));

/** "No. of Passengers", shown only for the categories that carry passengers. */
export const MiscVehiclePassengersFormRow = shownWhen(
  selectRow('paPassengers', 'No. of Passengers', countOptions(6)),
  whileCarryingPassengers,
);

/** "LL to Workmen": its control stays "0" and the row never shows. */
export const MiscVehicleLlWorkmenFormRow = shownWhen(
  selectRow('llpWorkmen', 'LL to Workmen', countOptions(6)),
  neverShown,
);

export const MiscVehicleGeoAreaExtTpFormRow = shownWhen(switchRow('geoAreaExtnTP', 'Geo Area Extension'), neverShown);

export const MiscVehicleCommercialTpFormRow = shownWhen(
  switchRow('commercialTP', 'Commercial and Private Purposes - TP '),
  neverShown,
);
