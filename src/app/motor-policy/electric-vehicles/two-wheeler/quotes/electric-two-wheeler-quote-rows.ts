import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { QuoteRow } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  OWN_DAMAGE_ROWS as OD,
  withFixedLabel as fixed,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';

/**
 * The quote rows of the electric two-wheeler's screens under their labels there, where these
 * differ from the shared rows' labels.
 */

export const BuiltInLpgOdQuoteRow = withLabel(OD.builtInLPG, 'Built in CNG - OD');
export const LlPaidDriversQuoteRow = withLabel(TP.llpDriver, 'LL to Paid Drivers');
export const PaUnnamedQuoteRow = fixed(withLabel(TP.paUnnamed, 'PA Unnamed Passengers'));
export const PaNamedQuoteRow = fixed(withLabel(TP.paNamed, 'PA Named Passengers'));
export const LlEmployeesQuoteRow = fixed(TP.llpEmployees);
export const CpaOwnerDriverQuoteRow = fixed(TP.paOwnerDriver);

/**
 * The own-damage items of the package and standalone screens, in their order, between "Basic OD"
 * and the subtotal or the net premium; all but the driving tuition, CNG kit, OD discount and
 * handicapped rows have fixed-width labels.
 */
export const ELECTRIC_TWO_WHEELER_OWN_DAMAGE_ITEMS: readonly QuoteRow<StandalonePremium>[] = [
  fixed(OD.nilDep),
  fixed(OD.engProtect),
  fixed(OD.towingCharges),
  fixed(OD.return2Inv),
  fixed(OD.geoAreaExtnOD),
  OD.drivingTuition,
  BuiltInLpgOdQuoteRow,
  OD.odDisc,
  fixed(OD.antiTheftDisc),
  OD.handyVehicle,
  fixed(OD.autoAssDisc),
  fixed(OD.volExcessDisc),
  fixed(OD.ncBonusDisc),
];
