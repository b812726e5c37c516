import { GCV_AUTO_TOWING_OPTIONS } from '../../shared/forms/commercial-vehicle-rows';
import {
  goodsCarryingPackageDefaults,
  goodsCarryingPackageSections,
} from '../../shared/forms/goods-carrying-forms';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';
import { ownDamageScreenChecks } from '../../shared/forms/own-damage-screen-checks';

/** Rows of the goods-auto package form, in screen order. */
export const GCV_AUTO_PACKAGE_SECTIONS: readonly FormSection[] = goodsCarryingPackageSections({
  grossVehicleWeight: false,
  towingOptions: GCV_AUTO_TOWING_OPTIONS,
  paidDriversSumInsuredLabel: 'Drivers Sum Insured(Each)',
});

/**
 * The package screen: 27 controls, handed off under `gcvautopackage` before its checks, then its
 * quote. "Return to Invoice" locks once the renewal reaches the third anniversary of the purchase.
 */
export const GCV_AUTO_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: (today) => goodsCarryingPackageDefaults(today, false),
  slot: 'gcvautopackage',
  timing: 'beforeChecks',
  checks: ownDamageScreenChecks({ sameDayCheck: false }),
  quote: ['/motor/gcv-auto/packagequote'],
  returnToInvoiceLock: true,
  vehicleStateSetsTerm: false,
};
