import {
  goodsCarryingLiabilityDefaults,
  goodsCarryingLiabilitySections,
} from '../../shared/forms/goods-carrying-forms';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';

/** Rows of the goods-auto liability-only form, in screen order. */
export const GCV_AUTO_LIABILITY_SECTIONS: readonly FormSection[] =
  goodsCarryingLiabilitySections(false);

/** The liability screen: no checks; hands off under `gcvautoliability` and opens its quote. */
export const GCV_AUTO_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => goodsCarryingLiabilityDefaults(false),
  slot: 'gcvautoliability',
  timing: 'beforeChecks',
  quote: ['/motor/gcv-auto/liabilityquote'],
};
