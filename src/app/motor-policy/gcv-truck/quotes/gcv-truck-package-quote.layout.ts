import { goodsCarryingPackageQuote } from '../../shared/quotes/goods-carrying-quote-layouts';

/** Goods-carrying truck package quote, with the split GST; it shows no weight. */
export const GCV_TRUCK_PACKAGE_QUOTE = goodsCarryingPackageQuote({
  title: 'GCV Truck - Package Quote',
  drivingTuitionTP: false,
});
