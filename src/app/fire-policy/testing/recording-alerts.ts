import type { AlertService } from '../../services/alert.service';
import { runChecks } from '../../services/kit/form-checks';
import type { FormCheck } from '../../services/kit/form-checks';

/**
 * Runs a form's checks against an alert service that records the names of the alerts it is asked
 * to show; gives the one alert shown, or 'passes'.
 */
export function firstAlert<V>(
  value: V,
  checks: (value: V, alerts: AlertService) => FormCheck[],
): string {
  const shown: string[] = [];
  const alerts = new Proxy(
    {},
    { get: (_target, name) => () => void shown.push(String(name)) },
  ) as AlertService;
  const passed = runChecks(checks(value, alerts));
  return passed ? 'passes' : shown.join(', ');
}
