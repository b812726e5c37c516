import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import { passengerCarrierPackageQuote } from '../../shared/quotes/passenger-carrier-quotes';

/** Taxi package quote: the passenger carriers' layout; the taxi has no IMT 23 row. */
export const PCV_TAXI_PACKAGE_QUOTE: MotorQuoteLayout<PackagePremium> = passengerCarrierPackageQuote(
  'PCV Taxi - Package Quote',
  [],
);
