import { MotorFormSection } from '../../shared/forms/motor-form-rows';
import { MotorFormDefaults } from '../../shared/forms/motor-form-defaults';
import { twoWheelerOwnDamageDefaults, twoWheelerOwnDamageRows } from '../package/two-wheeler-form-rows';

/** Rows of the two-wheeler standalone own-damage form, in screen order. */
export const TWO_WHEELER_STANDALONE_SECTIONS: readonly MotorFormSection[] = [
  { header: 'Own Damage', rows: twoWheelerOwnDamageRows('Vehicle for Handicapped (-)') },
];

/** The 19 controls of the standalone form with their defaults; both dates start on `today`. */
export function twoWheelerStandaloneDefaults(today: string): MotorFormDefaults {
  return twoWheelerOwnDamageDefaults(today);
}
