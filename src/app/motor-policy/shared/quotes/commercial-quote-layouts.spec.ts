/*
 * Checks the text that the commercial quote screens show, from form entries to printed rows. Form
 * defaults are rated by the vehicle's own resolver, the record is opened with its quote layout,
 * and `screenText` gives the sections whose "label | value" rows are compared with literal
 * amounts. The shared records and the table of liability cases are rated while the file loads, so
 * an error thrown there stops the whole file and not one test. Each test opens its own quote,
 * because it sets switches on it. The Angular compiler is imported first so that it is loaded
 * before the classes that follow.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { openTestQuote, screenText } from '../../../services/motor-quote/testing/quote-screen-text';
import { GCV_AUTO_LIABILITY_QUOTE } from '../../gcv-auto/quotes/gcv-auto-liability-quote.layout';
import { GcvAutoLiabilityPremiumResolver } from '../../gcv-auto/resolvers/gcv-auto-liability-premium.resolver';
import { LblHelperService as AutoLbl } from '../../gcv-auto/services/lbl-helper.service';
import { GCV_TRUCK_LIABILITY_QUOTE } from '../../gcv-truck/quotes/gcv-truck-liability-quote.layout';
import { GCV_TRUCK_PACKAGE_QUOTE } from '../../gcv-truck/quotes/gcv-truck-package-quote.layout';
import { GcvTruckLiabilityPremiumResolver } from '../../gcv-truck/resolvers/gcv-truck-liability-premium.resolver';
import { GcvTruckPackagePremiumResolver } from '../../gcv-truck/resolvers/gcv-truck-package-premium.resolver';
import { LblHelperService as TruckLbl } from '../../gcv-truck/services/lbl-helper.service';
import { PkgHelperService as TruckPkg } from '../../gcv-truck/services/pkg-helper.service';
import { PCV_AUTO_LIABILITY_QUOTE } from '../../pcv-auto/quotes/pcv-auto-liability-quote.layout';
import { PcvAutoLiabilityPremiumResolver } from '../../pcv-auto/resolvers/pcv-auto-liability-premium.resolver';
import { LblHelperService as PcvLbl } from '../../pcv-auto/services/lbl-helper.service';
import { goodsCarryingLiabilityDefaults, goodsCarryingPackageDefaults } from '../forms/goods-carrying-forms';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { PCV_AUTO_LIABILITY_DEFAULTS } from '../../pcv-auto/liability/liability-form';

const util = amountsOnlyUtilService();
/**
 * The resolvers can share this store because nothing is put into it here: `rate` gets the form
 * value as its argument.
 */
const store = new HelperService();

/** A form's defaults as its value holds them (a default with its validators gives the default). */
function valueOf(defaults: Record<string, unknown>): Record<string, unknown> {
  // An entry such as `['x', validators]` becomes 'x'; a plain value passes through unchanged.
  return Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, Array.isArray(v) ? v[0] : v]));
}

/**
 * The fixed date keeps the record independent of the day the tests run. The IDV must come after
 * the spread to replace the default: 1.751 % of 100000 gives a basic OD of 1751.
 */
const truckPackage = new GcvTruckPackagePremiumResolver(store, util, new TruckPkg(util), new TruckLbl(util)).rate({
  ...valueOf(goodsCarryingPackageDefaults('10-03-2024', true)),
  idv: 100000,
});
/**
 * Unlike its neighbours this holds the resolver and not a rated record, because two tests rate
 * different entries with it.
 */
const autoLiability = new GcvAutoLiabilityPremiumResolver(store, util, new AutoLbl(util));
const truckLiability = new GcvTruckLiabilityPremiumResolver(store, util, new TruckLbl(util)).rate(
  valueOf(goodsCarryingLiabilityDefaults(true)),
);
/**
 * These defaults go in without `valueOf`, so an entry given here as an array with validators would
 * reach the resolver as that array.
 */
const pcvLiability = new PcvAutoLiabilityPremiumResolver(store, util, new PcvLbl(util)).rate(PCV_AUTO_LIABILITY_DEFAULTS);

/**
 * Auto and truck share these rows because the basic TP is taxed apart: only the owner-driver cover
 * is left, and 9 % of 275 is 24.75, shown as 25.
 */
const GOODS_TAXES_AT_DEFAULTS = [
  'CGST - Others @ 9.0% (₹) | 25.00',
  'SGST - Others @ 9.0% (₹) | 25.00',
];

describe('commercial quote screens with the show-zero switch on', () => {
  it('truck package: nil depreciation "without", no driving-tuition TP, four tax rows', () => {
    const quote = openTestQuote(GCV_TRUCK_PACKAGE_QUOTE, truckPackage, 'gcv_truck');
    quote.showZeroValues.set(true);
    const [details, ownDamage, liability, totals] = screenText(quote).sections;
    expect(details.rows).toContain('OD Basic Rate | 1.751');
    expect(ownDamage.rows).toContain('Nil Depreciation without Excess | 0');
    // The five rows from basic OD to IMT 23 plus the shared closing rows; a row added to either
    // changes this count.
    expect(ownDamage.rows).toHaveLength(13);
    expect(liability.rows).toEqual([
      'Basic TP | 15746', 'LL to Employees(NFPP) | 0', 'LL to Workmen for Ops & Maintenance | 0',
      'LL to Paid Drivers | 0', 'CPA Owner Driver | 275', 'LL to Non-Employees(NFPP) | 0', 'PA Cover Paid Drivers | 0',
      'Geographical Area Ext - TP | 0', 'Built in CNG/LPG - TP | 0', 'TPPD Discount | -0', 'Net TP Premium | 16021',
    ]);
    // The 9 % halves are taken on the net premium less the basic TP, 17772 - 15746 = 2026, so
    // 182.34 gives 182; the 6 % halves on 15746 give 944.76, so 945. The payable adds the rounded
    // taxes: 17772 + 2 x 182 + 2 x 945 = 20026.
    expect(totals.rows).toEqual([
      'Net Premium(A+B) (₹) | 17772.00', 'CGST - Others @ 9.0% (₹) | 182.00', 'SGST - Others @ 9.0% (₹) | 182.00',
      'CGST - Basic TP @ 6.0% (₹) | 945.00', 'SGST - Basic TP @ 6.0% (₹) | 945.00', 'Kerala Flood Cess [switch]',
      'Net Premium Payable (₹) | 20026.00',
    ]);
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Motor Insurance Policy Premium for Good Carrying Truck/Lorry is INR. 20026/- (Inclusive of GST)',
    );
  });

  // Each case gives name, layout, record, cover rows and total rows; the name only fills the test
  // title. The passenger auto has one GST rate on the whole net premium: 9 % of 6593 is 593.37, so
  // 593 twice, and 6593 + 1186 = 7779.
  it.each([
    ['goods auto', GCV_AUTO_LIABILITY_QUOTE, autoLiability.rate(valueOf(goodsCarryingLiabilityDefaults(false))), [
      'Basic TP | 4092', 'LL to Employees(NFPP) | 0', 'LL to Workmen for Ops & Maintenance | 0', 'LL to Paid Drivers | 0',
      'CPA Owner Driver | 275', 'LL to Non-Employees(NFPP) | 0', 'PA Cover Paid Drivers | 0', 'Geographical Area Ext | 0',
      'Built in CNG/LPG | 0', 'Driving Tuition | 0', 'TPPD Discount | -0',
    ], ['Net TP Premium (₹) | 4367.00', ...GOODS_TAXES_AT_DEFAULTS, 'CGST - Basic TP @ 6.0% (₹) | 246.00',
      'SGST - Basic TP @ 6.0% (₹) | 246.00', 'Kerala Flood Cess [switch]', 'Net Premium Payable (₹) | 4909.00']],
    ['truck', GCV_TRUCK_LIABILITY_QUOTE, truckLiability, [
      'Basic TP | 15746', 'LL to Employees(NFPP) | 0', 'LL to Workmen for Ops & Maintenance | 0', 'LL to Paid Drivers | 0',
      'CPA Owner Driver | 275', 'LL to Non-Employees(NFPP) | 0', 'PA Cover Paid Drivers | 0', 'Geographical Area Ext | 0',
      'Built in CNG/LPG | 0', 'TPPD Discount | -0',
    ], ['Net TP Premium (₹) | 16021.00', ...GOODS_TAXES_AT_DEFAULTS, 'CGST - Basic TP @ 6.0% (₹) | 945.00',
      'SGST - Basic TP @ 6.0% (₹) | 945.00', 'Kerala Flood Cess [switch]', 'Net Premium Payable (₹) | 17961.00']],
    ['passenger auto', PCV_AUTO_LIABILITY_QUOTE, pcvLiability, [
      'Basic TP | 2595', 'LL to Employees(NFPP) | 0', 'LL to Passengers | 3723', 'LL to Paid Drivers | 0',
      'LL to Workmen for Ops & Maintenance | 0', 'CPA Owner Driver | 275', 'PA Cover Paid Drivers | 0',
      'Geographical Area Ext | 0', 'Built in CNG/LPG | 0', 'Driving Tuition | 0', 'TPPD Discount | -0',
    ], ['Net TP Premium (₹) | 6593.00', 'CGST @ 9.0% (₹) | 593.00', 'SGST @ 9.0% (₹) | 593.00',
      'Kerala Flood Cess [switch]', 'Net Premium Payable (₹) | 7779.00']],
  ])('%s liability quote', (_name, layout, record, rows, totals) => {
    const quote = openTestQuote(layout, record);
    quote.showZeroValues.set(true);
    const [liability, totalRows] = screenText(quote).sections;
    // The goods layouts end this header with a space, and `toBe` compares it exactly.
    expect(liability.header).toBe(layout === PCV_AUTO_LIABILITY_QUOTE ? 'Liability Only' : 'Liability Only ');
    expect(liability.rows).toEqual(rows);
    expect(totalRows.rows).toEqual(totals);
  });

  it('shows negative halves with the switch off, and the cess on the net premium', () => {
    // Without the owner-driver cover, the TPPD discount of 150 is all that is left beside the
    // basic TP, so the base of the 9 % taxes falls below zero.
    const record = autoLiability.rate({
      ...valueOf(goodsCarryingLiabilityDefaults(false)),
      cpaOwnerDriver: false,
      tppdCover: '6000',
    });
    const quote = openTestQuote(GCV_AUTO_LIABILITY_QUOTE, record, 'gcv_auto');
    quote.showKLFloodCess.set(true);
    // 9 % of -150 is -13.5, which rounds upward to -13 and not to -14. The cess is 1 % of the net
    // premium, 39.42 shown as 39, and 3942 - 26 + 492 + 39 = 4447.
    expect(screenText(quote).sections.map((s) => s.rows)).toEqual([
      ['Basic TP | 4092', 'TPPD Discount | -150'],
      ['Net TP Premium (₹) | 3942.00', 'CGST - Others @ 9.0% (₹) | -13.00', 'SGST - Others @ 9.0% (₹) | -13.00',
        'CGST - Basic TP @ 6.0% (₹) | 246.00', 'SGST - Basic TP @ 6.0% (₹) | 246.00', 'Kerala Flood Cess [switch]',
        'KL Flood Cess @ 1.0% (₹) | 39.00', 'Net Premium Payable (₹) | 4447.00'],
    ]);
    // The message leaves the cess out even while its switch is on: 4447 - 39 = 4408.
    expect(quote.shortMsg).toContain('Goods Carrying Auto is INR. 4408/-');
  });
});
