import type { AlertService } from '../services/alert.service';
import { FormCheck } from '../services/kit/form-checks';
import { isNotANumber, readNumber } from '../services/kit/read-number';

/** The largest sum insured a fire form takes, rupees (500 crores). */
export const FIRE_MAX_SUM_INSURED = 5000000000;

/** The largest de-tariff discount, percent. */
export const MAX_DETARIFF_DISCOUNT = 99.99;

/** The last checks of both fire forms: the de-tariff discount is a number from 0 to 99.99. */
export function detariffDiscountChecks(entry: unknown, alerts: AlertService): FormCheck[] {
  const discount = readNumber(entry);
  return [
    {
      failed: () => isNotANumber(entry),
      alert: () => alerts.presentInvalidDetariffDiscAlert(),
    },
    {
      failed: () => discount < 0 || discount > MAX_DETARIFF_DISCOUNT,
      alert: () => alerts.presentLargerOrNegativeDetariffDiscAlert(),
    },
  ];
}
