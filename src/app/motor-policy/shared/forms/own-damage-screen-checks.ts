import { FormCheck } from '../../../services/kit/form-checks';
import { MotorFormScreenConfig } from './motor-form-screen';
import { OwnDamageCheckOptions, ownDamageChecks, ownDamageEntries } from './own-damage-checks';

/**
 * The `checks` of a package or standalone form screen: the own-damage entry checks of
 * `ownDamageChecks` over the value of the press, with the screen's date operations and alerts.
 */
export function ownDamageScreenChecks(options: OwnDamageCheckOptions): NonNullable<MotorFormScreenConfig['checks']> {
  return (value, { utilService, alertService }): FormCheck[] =>
    ownDamageChecks(ownDamageEntries(value), utilService, alertService, options);
}
