import { HandOffSlot, HandOffValue } from '../../services/helper.service';
import { calculateNonMotor } from '../../services/kit/nonmotor-calculate';
import { NonMotorFormServices } from '../../services/kit/nonmotor-form-services';

/** The services a health form works with: those of every non-motor form but the alerts (it has no checks). */
export type HealthFormServices = Omit<NonMotorFormServices, 'alertService'>;

/**
 * "Calculate" of a health form, which has no checks: writes the form value into the product's
 * slot, replacing what it held, and opens the quote route as a rated entry.
 */
export function handOffAndOpenQuote(
  services: HealthFormServices,
  slot: HandOffSlot,
  value: HandOffValue,
  quote: readonly string[],
  queryParams?: { readonly [name: string]: string },
): void {
  calculateNonMotor({
    value,
    checks: [],
    store: services.helperService,
    slot,
    launcher: services.quoteLauncher,
    router: services.router,
    quote,
    queryParams,
  });
}
