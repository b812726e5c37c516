import { withRowOverrides } from '../../../shared/forms/motor-form-row-overrides';
import { FormSection } from '../../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../../shared/forms/motor-form-screen';
import {
  PRIVATE_CAR_STANDALONE_SCREEN,
  PRIVATE_CAR_STANDALONE_SECTIONS,
} from '../../../private-car/standalone/standalone-form';
import { ELECTRIC_CAR_ROW_OVERRIDES } from '../package/electric-car-form-options';

/**
 * Rows of the electric car standalone own-damage form: the private car's, by kilowatt band, with
 * fixed-width labels for "Nil Depreciation without Excess" and "Geographical Area Ext".
 */
export const ELECTRIC_CAR_STANDALONE_SECTIONS: readonly FormSection[] = withRowOverrides(
  PRIVATE_CAR_STANDALONE_SECTIONS,
  {
    ...ELECTRIC_CAR_ROW_OVERRIDES,
    nilDep: { labelStyle: 'fixedLabel' },
    geoAreaExtn: { labelStyle: 'fixedLabel' },
  },
);

/**
 * The standalone screen: the private car's 22 controls, checks (with the same-day test) and
 * return-to-invoice lock; hands off under `epcarstandalone` before its checks, then opens its quote.
 */
export const ELECTRIC_CAR_STANDALONE_SCREEN: MotorFormScreenConfig = {
  ...PRIVATE_CAR_STANDALONE_SCREEN,
  slot: 'epcarstandalone',
  quote: ['/motor/electric-vehicles/estandalonequote'],
};
