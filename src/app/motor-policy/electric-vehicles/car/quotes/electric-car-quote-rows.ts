import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { QuoteRow } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  OWN_DAMAGE_ROWS as OD,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';

/**
 * The quote rows of the electric car's screens under their labels there, where these differ from
 * the shared rows' labels.
 */

export const LlEmployeesQuoteRow = withLabel(TP.llpEmployees, 'LL to Employees');
export const CpaOwnerDriverQuoteRow = withLabel(TP.paOwnerDriver, 'CPA Owner Driver');
export const LlPaidDriversQuoteRow = withLabel(TP.llpDriver, 'LL to Paid Drivers');

/**
 * The own-damage items from towing to the OD discount, in the order of the package and standalone
 * screens; the anti-theft discount and the later discounts follow them.
 */
export const ELECTRIC_CAR_OWN_DAMAGE_ITEMS: readonly QuoteRow<StandalonePremium>[] = [
  OD.towingCharges,
  OD.engProtect,
  OD.nilDep,
  OD.return2Inv,
  OD.personalEffects,
  OD.medicalExp,
  OD.courtesyCar,
  OD.geoAreaExtnOD,
  OD.drivingTuition,
  OD.builtInLPG,
  OD.odDisc,
];

/** The discounts after the anti-theft one, in the order of the package and standalone screens. */
export const ELECTRIC_CAR_LATER_DISCOUNTS: readonly QuoteRow<StandalonePremium>[] = [
  OD.handyVehicle,
  OD.autoAssDisc,
  OD.volExcessDisc,
  OD.ncBonusDisc,
];
