import {
  legalLiabilityRows,
  namedPassengerCoverRows,
  paCoverRows,
  unnamedPassengerCoverRows,
} from '../../shared/forms/motor-form-row-sets';
import { FormRow, countOptions } from '../../../forms/form-rows';

/**
 * Rows that the private-car package and liability forms have in common: "LL to Paid Driver",
 * "LL to Employees", then the paid drivers', the named and the unnamed passengers' personal
 * accident covers, each switch with its two italic sub-rows.
 */
export function privateCarPassengerCoverRows(): FormRow[] {
  const persons = countOptions(6);
  return [
    ...legalLiabilityRows(persons),
    ...paCoverRows({
      switchControl: 'paPaidDrivers',
      switchLabel: 'PA to Paid Drivers',
      countControl: 'paidDrivers',
      countLabel: 'No. of Paid Drivers',
      countOptions: persons,
      sumInsuredControl: 'paidDriversSumInsured',
      sumInsuredLabel: 'Drivers Sum Insured(Each)',
    }),
    ...namedPassengerCoverRows(persons),
    ...unnamedPassengerCoverRows(persons),
  ];
}
