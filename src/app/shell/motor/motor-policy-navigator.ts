import { MotorTarget, motorPolicyTarget } from './motor-vehicles';

/** What the navigator needs of Angular's router. */
export interface MotorRouter {
  navigate(commands: readonly string[], extras: { queryParams: MotorTarget['queryParams'] }): Promise<boolean>;
}

/** Opens the motor form that a policy-type chooser answer asks for. */
export class MotorPolicyNavigator {
  constructor(private readonly router: MotorRouter) {}

  /**
   * Navigates to the form of `choice` for the vehicle kind `vehicleType`, with the vehicle's code
   * as the query parameter `vehicleType`. "default", a dismissal without a value and a policy the
   * vehicle kind does not offer lead nowhere. Returns whether a navigation was started.
   */
  openChosenPolicy(vehicleType: string, choice: unknown): boolean {
    const target = motorPolicyTarget(vehicleType, choice);
    if (!target) return false;
    void this.router.navigate(target.commands, { queryParams: target.queryParams });
    return true;
  }
}
