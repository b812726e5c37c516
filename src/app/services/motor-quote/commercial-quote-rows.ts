import { LiabilityPremium } from '../motor-premium/liability-premium';
import { PackagePremium } from '../motor-premium/package-premium';
import { QuoteField, QuoteRow } from './motor-quote-layout';
import { NET_OD_PREMIUM_ROW, OWN_DAMAGE_ROWS as OD } from './motor-quote-rows';

/*
 * Quote rows of the commercial vehicles' covers that the private car and two-wheeler screens do
 * not have, under their labels on the goods-carrying and passenger-auto screens.
 */

function item<P>(field: QuoteField<P>, label: string): QuoteRow<P> {
  return { field, label, format: 'upToTwoDecimals', kind: 'optional' };
}

/** IMT 23 cover of the own-damage lists. */
export const IMT23_ROW = item<PackagePremium>('imt23', 'Cover for lamps, tyres, tubes etc');

/** Legal liability rows of the package and liability-only screens. */
export const COMMERCIAL_LIABILITY_ROWS = {
  llpEmployees: item<LiabilityPremium>('llpEmployees', 'LL to Employees(NFPP)'),
  llpWorkmen: item<LiabilityPremium>('llpWorkmen', 'LL to Workmen for Ops & Maintenance'),
  llpNonEmployees: item<LiabilityPremium>('llpNonEmployees', 'LL to Non-Employees(NFPP)'),
  llpPassengers: item<LiabilityPremium>('llpPassengers', 'LL to Passengers'),
} satisfies Record<string, QuoteRow<LiabilityPremium>>;

/**
 * The end of the own-damage list of every commercial package quote, after its add-ons: the
 * geographical extension, the two loadings, the four discounts and the net OD premium.
 */
export const COMMERCIAL_OD_CLOSING_ROWS: readonly QuoteRow<PackagePremium>[] = [
  OD.geoAreaExtnOD,
  OD.drivingTuition,
  OD.builtInLPG,
  OD.odDisc,
  OD.antiTheftDisc,
  OD.handyVehicle,
  OD.ncBonusDisc,
  NET_OD_PREMIUM_ROW,
];
