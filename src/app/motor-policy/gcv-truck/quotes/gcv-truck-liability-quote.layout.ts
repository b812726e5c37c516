import { goodsCarryingLiabilityQuote } from '../../shared/quotes/goods-carrying-quote-layouts';

/** Goods-carrying truck liability-only quote, with the split GST. */
export const GCV_TRUCK_LIABILITY_QUOTE = goodsCarryingLiabilityQuote({
  title: 'GCV Truck - Liability Quote',
  drivingTuitionTP: false,
});
