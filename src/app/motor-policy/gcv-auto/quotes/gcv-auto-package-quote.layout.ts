import { goodsCarryingPackageQuote } from '../../shared/quotes/goods-carrying-quote-layouts';

/** Goods-carrying auto package quote, with the split GST. */
export const GCV_AUTO_PACKAGE_QUOTE = goodsCarryingPackageQuote({
  title: 'GCV Auto - Package Quote',
  nilDepLabel: 'Nil Depreciation Without Excess',
  drivingTuitionTP: true,
});
