import { FormCheck } from '../../../services/kit/form-checks';
import { MotorFormScreenConfig } from './motor-form-screen';
import { OwnDamageCheckOptions, ownDamageChecks, ownDamageEntries } from './own-damage-checks';
import { seatingCapacityChecks } from './seating-capacity-checks';

/**
 * The `checks` of a package or standalone form screen: the own-damage entry checks of
 * `ownDamageChecks` over the value of the press, with the screen's date operations and alerts.
 */
export function ownDamageScreenChecks(options: OwnDamageCheckOptions): NonNullable<MotorFormScreenConfig['checks']> {
  return (value, { utilService, alertService }): FormCheck[] =>
    ownDamageChecks(ownDamageEntries(value), utilService, alertService, options);
}

/**
 * The `checks` of a package form with a typed seating capacity (`sc`, the bus): the date check,
 * then the two seat checks, then the IDV and OD discount checks.
 */
export function seatedOwnDamageScreenChecks(): NonNullable<MotorFormScreenConfig['checks']> {
  return (value, { utilService, alertService }): FormCheck[] => {
    const [dates, ...amounts] = ownDamageChecks(ownDamageEntries(value), utilService, alertService, {
      sameDayCheck: false,
    });
    return [dates, ...seatingCapacityChecks(value['sc'], alertService), ...amounts];
  };
}
