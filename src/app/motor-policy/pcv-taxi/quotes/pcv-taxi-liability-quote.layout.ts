import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import { passengerCarrierLiabilityQuote } from '../../shared/quotes/passenger-carrier-quotes';

/** Taxi liability-only quote. */
export const PCV_TAXI_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> =
  passengerCarrierLiabilityQuote('PCV Taxi - Liability Quote');
