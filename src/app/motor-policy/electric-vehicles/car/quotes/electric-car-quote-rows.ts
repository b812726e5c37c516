import { StandalonePremium } from '../../../../services/motor-premium/standalone-premium';
import { QuoteRow } from '../../../../services/motor-quote/motor-quote-layout';
import {
  LIABILITY_ROWS as TP,
  OWN_DAMAGE_ROWS as OD,
  withFixedLabel as fixed,
  withLabel,
} from '../../../../services/motor-quote/motor-quote-rows';

/**
 * The quote rows of the electric car's screens under their labels there, where these differ from
 * the shared rows' labels.
 */

export const LlEmployeesQuoteRow = fixed(withLabel(TP.llpEmployees, 'LL to Employees'));
export const CpaOwnerDriverQuoteRow = fixed(withLabel(TP.paOwnerDriver, 'CPA Owner Driver'));
export const LlPaidDriversQuoteRow = withLabel(TP.llpDriver, 'LL to Paid Drivers');
export const PaNamedQuoteRow = fixed(TP.paNamed);
export const PaUnnamedQuoteRow = fixed(TP.paUnnamed);
export const PaPaidDriversQuoteRow = fixed(TP.paPaidDrivers);

/**
 * The own-damage items from towing to the CNG kit, in the order of the package and standalone
 * screens; the OD discount, the anti-theft discount and the later discounts follow them.
 */
export const ELECTRIC_CAR_OWN_DAMAGE_ITEMS: readonly QuoteRow<StandalonePremium>[] = [
  fixed(OD.towingCharges),
  fixed(OD.engProtect),
  fixed(OD.nilDep),
  OD.return2Inv,
  OD.personalEffects,
  OD.medicalExp,
  OD.courtesyCar,
  fixed(OD.geoAreaExtnOD),
  OD.drivingTuition,
  OD.builtInLPG,
];

/**
 * The discounts after the handicapped one, in the order of the package and standalone screens;
 * the package screen sets the OD discount and the handicapped discount with fixed-width labels,
 * the standalone screen with plain ones.
 */
export const ELECTRIC_CAR_LATER_DISCOUNTS: readonly QuoteRow<StandalonePremium>[] = [
  fixed(OD.autoAssDisc),
  fixed(OD.volExcessDisc),
  fixed(OD.ncBonusDisc),
];
