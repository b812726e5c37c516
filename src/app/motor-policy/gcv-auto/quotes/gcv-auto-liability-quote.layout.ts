import { goodsCarryingLiabilityQuote } from '../../shared/quotes/goods-carrying-quote-layouts';

/** Goods-carrying auto liability-only quote, with the split GST. */
export const GCV_AUTO_LIABILITY_QUOTE = goodsCarryingLiabilityQuote({
  title: 'GCV Auto - Liability Quote',
  drivingTuitionTP: true,
});
