import { AlertService } from '../../../services/alert.service';
import { FormCheck } from '../../../services/kit/form-checks';
import { MAX_GROSS_VEHICLE_WEIGHT, readGrossVehicleWeight } from '../rating/gross-vehicle-weight';
import { MotorFormScreenConfig } from './motor-form-screen';
import { ownDamageScreenChecks } from './own-damage-screen-checks';

/** The alerts of the weight checks. */
export type GrossVehicleWeightAlerts = Pick<
  AlertService,
  'presentInvalidGrossVehicleWeightAlert' | 'presentZeroOrNegativeGrossVehicleWeightAlert'
>;

/**
 * The two checks of a typed gross vehicle weight, over the weight as the rating reads it
 * (`readGrossVehicleWeight`: blanks ignored, a plain decimal number, its whole kilograms):
 * 1. it is not a plain decimal number;
 * 2. it is not a whole weight from 1 to 99999 kg: an empty weight, 0 (also a fraction of one
 *    kilogram), a negative weight or more than 99999 kg.
 */
export function grossVehicleWeightChecks(
  entry: unknown,
  alerts: GrossVehicleWeightAlerts,
): FormCheck[] {
  const weight = () => readGrossVehicleWeight(entry);
  return [
    {
      failed: () => Number.isNaN(weight()),
      alert: () => alerts.presentInvalidGrossVehicleWeightAlert(),
    },
    {
      failed: () => weight() <= 0 || weight() > MAX_GROSS_VEHICLE_WEIGHT,
      alert: () => alerts.presentZeroOrNegativeGrossVehicleWeightAlert(),
    },
  ];
}

/** The checks of the truck package form: the own-damage checks, then the weight. */
export function truckPackageScreenChecks(): NonNullable<MotorFormScreenConfig['checks']> {
  const ownDamage = ownDamageScreenChecks({ sameDayCheck: false });
  return (value, services): FormCheck[] => [
    ...ownDamage(value, services),
    ...grossVehicleWeightChecks(value['grossVW'], services.alertService),
  ];
}
