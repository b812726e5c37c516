/**
 * The motor vehicle kinds. This one table drives the landing's cards, the options the policy-type
 * chooser offers for each card and the address each choice opens: a new vehicle kind is one line
 * in `MOTOR_VEHICLES`.
 */

/** Vehicle-kind codes, passed along the motor routes as the query parameter `vehicleType`. */
export type VehicleType =
  | 'bike'
  | 'car'
  | 'pcv_auto'
  | 'pcv_taxi'
  | 'pcv_bus'
  | 'gcv_auto'
  | 'gcv_truck'
  | 'misc_vehicles'
  | 'electric_vehicles';

/** The chooser's answer for "Cancel" or a dismissal without a choice. */
export const NO_POLICY_CHOSEN = 'default';

/** One option of the policy-type chooser. */
export interface PolicyOption {
  readonly label: string;
  /** The value the chooser hands back. */
  readonly value: string;
  /** The form's screen under the vehicle's area, e.g. `package`. */
  readonly screen: string;
}

const PACKAGE: PolicyOption = { label: 'Package', value: 'Package', screen: 'package' };
const LIABILITY: PolicyOption = { label: 'Liability', value: 'Liability', screen: 'liability' };
const STANDALONE: PolicyOption = { label: 'Standalone OD', value: 'Standalone', screen: 'standalone' };

/** Package and liability-only policies. */
export const COMMERCIAL_POLICIES: readonly PolicyOption[] = [PACKAGE, LIABILITY];
/** Package, liability-only and standalone own-damage policies (two-wheelers and private cars). */
export const PERSONAL_POLICIES: readonly PolicyOption[] = [PACKAGE, LIABILITY, STANDALONE];
/** The electric two-wheeler and electric private-car policies, one area for both. */
export const ELECTRIC_POLICIES: readonly PolicyOption[] = [
  { label: 'Two Wheeler Package', value: 'TWPackage', screen: 'twpackage' },
  { label: 'Two Wheeler Liability', value: 'TWLiability', screen: 'twliability' },
  { label: 'Two Wheeler Standalone OD', value: 'TWStandalone', screen: 'twstandalone' },
  { label: 'Private Car Package', value: 'EPackage', screen: 'epackage' },
  { label: 'Private Car Liability', value: 'ELiability', screen: 'eliability' },
  { label: 'Private Car Standalone OD', value: 'EStandalone', screen: 'estandalone' },
];

/** One vehicle kind: its card, its area under `/motor` and the policies it offers. */
export interface MotorVehicle {
  readonly title: string;
  readonly vehicleType: VehicleType;
  /** File name of the card's picture under `assets/images/icons/`. */
  readonly picture: string;
  /** Path segment of the vehicle's area under `/motor`. */
  readonly area: string;
  readonly policies: readonly PolicyOption[];
  readonly electric: boolean;
}

/** The vehicle cards, in display order (three to a row). */
export const MOTOR_VEHICLES: readonly MotorVehicle[] = [
  { title: 'Two Wheeler', vehicleType: 'bike', picture: 'motor-insurance-bike.png', area: 'two-wheeler', policies: PERSONAL_POLICIES, electric: false },
  { title: 'Private Car', vehicleType: 'car', picture: 'motor-insurance-private-car.png', area: 'private-car', policies: PERSONAL_POLICIES, electric: false },
  { title: 'PCV Auto', vehicleType: 'pcv_auto', picture: 'motor-insurance-pcv-auto.png', area: 'pcv-auto', policies: COMMERCIAL_POLICIES, electric: false },
  { title: 'PCV Taxi', vehicleType: 'pcv_taxi', picture: 'motor-insurance-pcv-taxi.png', area: 'pcv-taxi', policies: COMMERCIAL_POLICIES, electric: false },
  { title: 'PCV Bus', vehicleType: 'pcv_bus', picture: 'motor-insurance-pcv-bus.png', area: 'pcv-bus', policies: COMMERCIAL_POLICIES, electric: false },
  { title: 'GCV Auto', vehicleType: 'gcv_auto', picture: 'motor-insurance-gcv-auto.png', area: 'gcv-auto', policies: COMMERCIAL_POLICIES, electric: false },
  { title: 'GCV Truck', vehicleType: 'gcv_truck', picture: 'motor-insurance-gcv-truck.png', area: 'gcv-truck', policies: COMMERCIAL_POLICIES, electric: false },
  { title: 'Misc Vehicles', vehicleType: 'misc_vehicles', picture: 'motor-insurance-misc.png', area: 'misc-vehicles', policies: COMMERCIAL_POLICIES, electric: false },
  { title: 'All Electric', vehicleType: 'electric_vehicles', picture: 'motor-insurance-electric.png', area: 'electric-vehicles', policies: ELECTRIC_POLICIES, electric: true },
];

export function findMotorVehicle(vehicleType: string): MotorVehicle | undefined {
  return MOTOR_VEHICLES.find((vehicle) => vehicle.vehicleType === vehicleType);
}

/** The chooser's options for a vehicle kind, in display order; none for an unknown code. */
export function policyOptionsFor(vehicleType: string): readonly PolicyOption[] {
  return findMotorVehicle(vehicleType)?.policies ?? [];
}

/** An address to open: router commands and query parameters. */
export interface MotorTarget {
  readonly commands: readonly string[];
  readonly queryParams: { readonly vehicleType: VehicleType };
}

/**
 * The form that a chooser answer opens for a vehicle kind: `/motor/<area>/<screen>` with the
 * vehicle's code as `vehicleType`. `undefined` when the answer is "default", missing, or not one
 * of the policies that vehicle kind offers.
 */
export function motorPolicyTarget(vehicleType: string, choice: unknown): MotorTarget | undefined {
  const vehicle = findMotorVehicle(vehicleType);
  const option = vehicle?.policies.find((policy) => policy.value === choice);
  if (!vehicle || !option) return undefined;
  return {
    commands: ['/motor', vehicle.area, option.screen],
    queryParams: { vehicleType: vehicle.vehicleType },
  };
}
