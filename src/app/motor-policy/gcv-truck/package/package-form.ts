import { GCV_TRUCK_TOWING_OPTIONS } from '../../shared/forms/commercial-vehicle-rows';
import {
  goodsCarryingPackageDefaults,
  goodsCarryingPackageSections,
} from '../../shared/forms/goods-carrying-forms';
import { truckPackageScreenChecks } from '../../shared/forms/gross-vehicle-weight-checks';
import { FormSection } from '../../../forms/form-rows';
import { MotorFormScreenConfig } from '../../shared/forms/motor-form-screen';

/** Rows of the goods-truck package form, in screen order; "GVW (kg)" follows the carrier. */
export const GCV_TRUCK_PACKAGE_SECTIONS: readonly FormSection[] = goodsCarryingPackageSections({
  grossVehicleWeight: true,
  towingOptions: GCV_TRUCK_TOWING_OPTIONS,
  // The truck's label begins with a blank.
  paidDriversSumInsuredLabel: ' Drivers Sum Insured(Each)',
});

/**
 * The package screen: 28 controls, the weight the text "7500"; handed off under `gcvtruckpackage`
 * before its checks (the own-damage checks, then the weight), then its quote. "Return to Invoice"
 * locks after three years.
 */
export const GCV_TRUCK_PACKAGE_SCREEN: MotorFormScreenConfig = {
  defaults: (today) => goodsCarryingPackageDefaults(today, true),
  slot: 'gcvtruckpackage',
  timing: 'beforeChecks',
  checks: truckPackageScreenChecks(),
  quote: ['/motor/gcv-truck/packagequote'],
  returnToInvoiceLock: true,
  vehicleStateSetsTerm: false,
};
