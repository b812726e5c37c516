import {
  VEHICLE_STATE_OPTIONS,
  selectRow,
  shownWhen,
  switchRow,
  whileValue,
} from './motor-form-row-sets';
import { FormRow, SelectOption, labelledOptions } from '../../../forms/form-rows';

/**
 * The rows of a motor package form that follow the vehicle state (`vType`). Each pair shares one
 * control, so only one of the two shows at a time; the form resets both controls whenever the
 * state changes (`policyTermDefaults`).
 */

const whilePreowned = whileValue('vType', 'preowned');
const whileNew = whileValue('vType', 'new');

/**
 * "Type of Vehicle" and its "Policy Type": the one-year package for a pre-owned vehicle, the
 * product's bundled and long-term packages for a new one.
 */
export function vehicleStateRows(newVehicleTerms: readonly SelectOption[]): FormRow[] {
  return [
    selectRow('vType', 'Type of Vehicle', VEHICLE_STATE_OPTIONS),
    shownWhen(
      selectRow('pType', 'Policy Type', labelledOptions(['shortterm', '1 Year Package Policy'])),
      whilePreowned,
    ),
    shownWhen(selectRow('pType', 'Policy Type', newVehicleTerms), whileNew),
  ];
}

/**
 * "CPA Owner Driver": a switch for a pre-owned vehicle, the choice of the cover's term in years
 * for a new one.
 */
export function cpaOwnerDriverRows(newVehicleTerms: readonly SelectOption[]): FormRow[] {
  return [
    shownWhen(switchRow('cpaOwnerDriver', 'CPA Owner Driver'), whilePreowned),
    shownWhen(selectRow('cpaOwnerDriver', 'CPA Owner Driver', newVehicleTerms), whileNew),
  ];
}
