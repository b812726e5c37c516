import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { QuoteRow } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  OWN_DAMAGE_ROWS as OD,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';

/**
 * The quote rows of the electric two-wheeler's screens under their labels there, where these
 * differ from the shared rows' labels.
 */

export const BuiltInLpgOdQuoteRow = withLabel(OD.builtInLPG, 'Built in CNG - OD');
export const LlPaidDriversQuoteRow = withLabel(TP.llpDriver, 'LL to Paid Drivers');
export const PaUnnamedQuoteRow = withLabel(TP.paUnnamed, 'PA Unnamed Passengers');
export const PaNamedQuoteRow = withLabel(TP.paNamed, 'PA Named Passengers');

/**
 * The own-damage items of the package and standalone screens, in their order, between "Basic OD"
 * and the subtotal or the net premium.
 */
export const ELECTRIC_TWO_WHEELER_OWN_DAMAGE_ITEMS: readonly QuoteRow<StandalonePremium>[] = [
  OD.nilDep,
  OD.engProtect,
  OD.towingCharges,
  OD.return2Inv,
  OD.geoAreaExtnOD,
  OD.drivingTuition,
  BuiltInLpgOdQuoteRow,
  OD.odDisc,
  OD.antiTheftDisc,
  OD.handyVehicle,
  OD.autoAssDisc,
  OD.volExcessDisc,
  OD.ncBonusDisc,
];
