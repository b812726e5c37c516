import { MotorFormDefaults } from '../../../shared/forms/motor-form-defaults';
import { withRowOverrides } from '../../../shared/forms/motor-form-row-overrides';
import { FormSection } from '../../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../../shared/forms/own-damage-screen-checks';
import {
  TWO_WHEELER_STANDALONE_SECTIONS,
  twoWheelerStandaloneDefaults,
} from '../../../two-wheeler/standalone/standalone-form';
import {
  ELECTRIC_TWO_WHEELER_FIRST_CHOICES,
  ELECTRIC_TWO_WHEELER_ROW_OVERRIDES,
} from '../package/electric-two-wheeler-form-options';

/** Rows of the electric two-wheeler standalone own-damage form: the two-wheeler's, by kilowatt band. */
export const ELECTRIC_TWO_WHEELER_STANDALONE_SECTIONS: readonly FormSection[] = withRowOverrides(
  TWO_WHEELER_STANDALONE_SECTIONS,
  ELECTRIC_TWO_WHEELER_ROW_OVERRIDES,
);

/** The 19 controls of the standalone form with their defaults; both dates start on `today`. */
export function electricTwoWheelerStandaloneDefaults(today: string): MotorFormDefaults {
  return { ...twoWheelerStandaloneDefaults(today), ...ELECTRIC_TWO_WHEELER_FIRST_CHOICES };
}

/**
 * The standalone screen: checks first (including the same-day test) and writes `electwstandalone`
 * only once they all pass, so a refused press leaves the slot as it was. "Return to Invoice" is
 * always enabled.
 */
export const ELECTRIC_TWO_WHEELER_STANDALONE_SCREEN: MotorFormScreenConfig = {
  defaults: electricTwoWheelerStandaloneDefaults,
  slot: 'electwstandalone',
  timing: 'afterChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: true }),
  quote: ['/motor/electric-vehicles/twstandalonequote'],
};
