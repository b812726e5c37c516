import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import { passengerCarrierLiabilityQuote } from '../../shared/quotes/passenger-carrier-quotes';

/** Passenger bus liability-only quote. */
export const PCV_BUS_LIABILITY_QUOTE: MotorQuoteLayout<LiabilityPremium> =
  passengerCarrierLiabilityQuote('PCV Bus - Liability Quote');
