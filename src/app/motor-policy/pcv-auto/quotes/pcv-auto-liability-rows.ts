import { COMMERCIAL_LIABILITY_ROWS as LL } from '../../../services/motor-quote/commercial-quote-rows';
import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { QuoteRow } from '../../../services/motor-quote/motor-quote-layout';
import { LIABILITY_ROWS as TP, withLabel } from '../../../services/motor-quote/motor-quote-rows';

/**
 * The passenger auto's liability covers in screen order, the same on the package and the
 * liability-only quote but for the labels of the three fixed covers, which each screen gives.
 */
export function pcvAutoLiabilityRows(
  fixedCoverRows: readonly QuoteRow<LiabilityPremium>[],
): QuoteRow<LiabilityPremium>[] {
  return [
    TP.basicTp,
    LL.llpEmployees,
    LL.llpPassengers,
    withLabel(TP.llpDriver, 'LL to Paid Drivers'),
    LL.llpWorkmen,
    withLabel(TP.paOwnerDriver, 'CPA Owner Driver'),
    TP.paPaidDrivers,
    ...fixedCoverRows,
    TP.tppd,
  ];
}
