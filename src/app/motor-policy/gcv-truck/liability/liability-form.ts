import {
  goodsCarryingLiabilityDefaults,
  goodsCarryingLiabilitySections,
} from '../../shared/forms/goods-carrying-forms';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';

/** Rows of the goods-truck liability-only form: the weight band, no driving tuition. */
export const GCV_TRUCK_LIABILITY_SECTIONS: readonly FormSection[] =
  goodsCarryingLiabilitySections(true);

/** The liability screen: no checks; hands off under `gcvtruckliability` and opens its quote. */
export const GCV_TRUCK_LIABILITY_SCREEN: MotorFormScreenConfig = {
  defaults: () => goodsCarryingLiabilityDefaults(true),
  slot: 'gcvtruckliability',
  timing: 'beforeChecks',
  quote: ['/motor/gcv-truck/liabilityquote'],
};
