import { paCoverRows, selectRow } from '../../shared/forms/motor-form-row-sets';
import { MotorFormRow, countOptions } from '../../shared/forms/motor-form-rows';

/**
 * Rows that the private-car package and liability forms have in common: "LL to Paid Driver",
 * "LL to Employees", then the paid drivers', the named and the unnamed passengers' personal
 * accident covers, each switch with its two italic sub-rows.
 */
export function privateCarPassengerCoverRows(): MotorFormRow[] {
  const persons = countOptions(6);
  return [
    selectRow('llpDriver', 'LL to Paid Driver', persons),
    selectRow('llpEmployees', 'LL to Employees', persons),
    ...paCoverRows({
      switchControl: 'paPaidDrivers',
      switchLabel: 'PA to Paid Drivers',
      countControl: 'paidDrivers',
      countLabel: 'No. of Paid Drivers',
      countOptions: persons,
      sumInsuredControl: 'paidDriversSumInsured',
      sumInsuredLabel: 'Drivers Sum Insured(Each)',
    }),
    ...paCoverRows({
      switchControl: 'paNamed',
      switchLabel: 'PA to Named Passengers',
      countControl: 'namedPassengers',
      countLabel: 'No. of Named Passengers',
      countOptions: persons,
      sumInsuredControl: 'namedSumInsured',
      sumInsuredLabel: 'Named Sum Insured(Each)',
    }),
    ...paCoverRows({
      switchControl: 'paUnnamed',
      switchLabel: 'PA to Unnamed Passengers',
      countControl: 'unnamedPassengers',
      countLabel: 'No. of Unnamed Passengers',
      countOptions: persons,
      sumInsuredControl: 'unnamedSumInsured',
      sumInsuredLabel: 'Unnamed Sum Insured(Each)',
    }),
  ];
}
