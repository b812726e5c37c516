import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import { COMMERCIAL_OWN_DAMAGE_ROWS } from '../../../services/motor-quote/motor-quote-rows';
import { passengerCarrierPackageQuote } from '../../shared/quotes/passenger-carrier-quotes';

/** Passenger bus package quote: the passenger carriers' layout with the IMT 23 row. */
export const PCV_BUS_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = passengerCarrierPackageQuote(
  'PCV Bus - Package Quote',
  [COMMERCIAL_OWN_DAMAGE_ROWS.imt23],
);
