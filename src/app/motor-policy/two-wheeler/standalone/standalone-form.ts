import { FormSection } from '../../../forms/form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';
import {
  twoWheelerOwnDamageDefaults,
  twoWheelerOwnDamageRows,
} from '../package/two-wheeler-form-rows';

/** Rows of the two-wheeler standalone own-damage form, in screen order. */
export const TWO_WHEELER_STANDALONE_SECTIONS: readonly FormSection[] = [
  { header: 'Own Damage', rows: twoWheelerOwnDamageRows('Vehicle for Handicapped (-)') },
];

/** The 19 controls of the standalone form with their defaults; both dates start on `today`. */
export function twoWheelerStandaloneDefaults(today: string): MotorFormDefaults {
  return twoWheelerOwnDamageDefaults(today);
}

/**
 * The standalone screen: checks first (including the same-day test) and writes `twstandalone` only
 * once they all pass, so a refused press leaves the slot as it was. "Return to Invoice" is always
 * enabled.
 */
export const TWO_WHEELER_STANDALONE_SCREEN: MotorFormScreenConfig = {
  defaults: twoWheelerStandaloneDefaults,
  slot: 'twstandalone',
  timing: 'afterChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: true }),
  quote: ['/motor/two-wheeler/standalonequote'],
};
