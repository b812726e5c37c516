/*
 * Checks the package and liability quotes of the bus and the taxi, from form value to screen text
 * and shared message. A form value is put into a store under the key of its form, the resolver
 * rates it from there, and the record is opened with a layout whose rows, totals and titles are
 * compared with literal values. Records used by several tests are rated once while the tests are
 * collected, and each test opens a fresh quote because the switches are set on the quote. The
 * Angular compiler is imported first so that it is loaded before the classes that follow.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { MotorQuote } from '../../../services/motor-quote/motor-quote';
import { openTestQuote, screenText, shownFields } from '../../../services/motor-quote/testing/quote-screen-text';
import { PCV_BUS_LIABILITY_DEFAULTS } from '../../pcv-bus/liability/liability-form';
import { pcvBusPackageDefaults } from '../../pcv-bus/package/package-form';
import { PCV_BUS_LIABILITY_QUOTE } from '../../pcv-bus/quotes/pcv-bus-liability-quote.layout';
import { PCV_BUS_PACKAGE_QUOTE } from '../../pcv-bus/quotes/pcv-bus-package-quote.layout';
import { PcvBusLiabilityPremiumResolver } from '../../pcv-bus/resolvers/pcv-bus-liability-premium.resolver';
import { PcvBusPackagePremiumResolver } from '../../pcv-bus/resolvers/pcv-bus-package-premium.resolver';
import { pcvBusRating } from '../../pcv-bus/resolvers/pcv-bus-rating';
import { LblHelperService as BusLbl } from '../../pcv-bus/services/lbl-helper.service';
import { PkgHelperService as BusPkg } from '../../pcv-bus/services/pkg-helper.service';
import { PcvTaxiPackagePremiumResolver } from '../../pcv-taxi/resolvers/pcv-taxi-package-premium.resolver';
import { pcvTaxiRating } from '../../pcv-taxi/resolvers/pcv-taxi-rating';
import { LblHelperService as TaxiLbl } from '../../pcv-taxi/services/lbl-helper.service';
import { PkgHelperService as TaxiPkg } from '../../pcv-taxi/services/pkg-helper.service';
import { PCV_TAXI_LIABILITY_QUOTE } from '../../pcv-taxi/quotes/pcv-taxi-liability-quote.layout';
import { PCV_TAXI_PACKAGE_QUOTE } from '../../pcv-taxi/quotes/pcv-taxi-package-quote.layout';
import { defaultsValue } from '../forms/testing/form-defaults-value';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';

const util = amountsOnlyUtilService();
/**
 * The rating is built once from the bus services and serves both the package and the liability
 * resolver.
 */
const busRating = pcvBusRating(new BusPkg(util), new BusLbl(util));
const taxiRating = pcvTaxiRating(new TaxiPkg(util), new TaxiLbl(util));

/** A bus package form value rated by the bus module's resolver. */
function ratedBus(entries: Record<string, unknown>): PackagePremium {
  // A new store for each call keeps the entries of one rating out of the next.
  const store = new HelperService();
  // The calculation takes no arguments, so the entries must be in the store, under this key,
  // before it is called. The `!` after the call only satisfies the type checker; a missing record
  // would show up later, when the quote is opened.
  store.put('pcvbuspackage', entries);
  return new PcvBusPackagePremiumResolver(store, util, busRating).calculatePackagePremiumforPcvBus()!;
}

/** A taxi package form value rated by the taxi module's resolver. */
function ratedTaxi(entries: Record<string, unknown>): PackagePremium {
  const store = new HelperService();
  // The taxi has its own key; entries put under the bus key would not be found as a taxi form.
  store.put('pcvtaxipackage', entries);
  return new PcvTaxiPackagePremiumResolver(store, util, taxiRating).calculatePackagePremiumforPcvTaxi()!;
}

/**
 * A bus over 7 years old (its rate shows unrounded) of 40 seats, every add-on and discount off,
 * owner-driver and passenger covers on.
 */
const BUS_FORM = {
  ...defaultsValue(pcvBusPackageDefaults('30-06-2024')),
  purchaseDate: '01-01-2015',
  renewalDate: '30-06-2024',
  idv: 1000000,
  sc: 40,
};
/**
 * The basic OD of this record is 18190, which is more than the bare 1.764 % of the IDV (17640), so
 * the rate row alone does not explain it. The passenger liability is 35440 for 40 seats, 886 a
 * seat.
 */
const BUS = ratedBus(BUS_FORM);
/**
 * Seats and cubic capacity are given as strings here, over the bus entries. Only the row count of
 * the show-zero test uses this record, so its amounts are not checked.
 */
const TAXI = ratedTaxi({ ...BUS_FORM, sc: '3', cc: '1000' });



describe('passenger carrier package quotes', () => {
  it('shows only the fixed rows and the covers that cost something', () => {
    // The show-zero switch is left as it starts, off, so covers and discounts of 0 drop out of the
    // sections.
    const quote = openTestQuote(PCV_BUS_PACKAGE_QUOTE, BUS, 'pcv_bus');
    // The whole screen is compared, so an extra row or section fails too. The net premium is 18190
    // + 50209 = 68399; each GST half is 9 % of it, 6155.91 shown as 6156, and 68399 + 2 x 6156 =
    // 80711.
    expect(screenText(quote)).toEqual({
      title: 'PCV Bus - Package Quote',
      sections: [
        {
          header: 'Vehicle Basic Details',
          rows: [
            'IDV | 1000000',
            'Date of Purchase | 01-01-2015',
            'Date of Renewal | 30-06-2024',
            'Age of Vehicle | 9 Years 6 Months 0 Days',
            'OD Basic Rate | 1.764',
          ],
        },
        { header: 'Own Damage Premium(A)', rows: ['Basic OD | 18190', 'Net OD Premium(A) | 18190'] },
        {
          header: 'Liability Premium(B)',
          rows: ['Basic TP | 14494', 'LL to Passengers | 35440', 'CPA Owner Driver | 275', 'Net TP Premium(B) | 50209'],
        },
        {
          header: undefined,
          rows: [
            'Net Premium(A+B) (₹) | 68399.00',
            'CGST @ 9.0% (₹) | 6156.00',
            'SGST @ 9.0% (₹) | 6156.00',
            'Kerala Flood Cess [switch]',
            'Net Premium Payable (₹) | 80711.00',
          ],
        },
      ],
    });
  });

  it('with the show-zero switch on, shows 12 optional own-damage rows for the bus, 11 for the taxi', () => {
    const bus = openTestQuote(PCV_BUS_PACKAGE_QUOTE, BUS, 'pcv_bus');
    const taxi = openTestQuote(PCV_TAXI_PACKAGE_QUOTE, TAXI, 'pcv_taxi');
    bus.showZeroValues.set(true);
    taxi.showZeroValues.set(true);
    // Section 1 is own damage, after the vehicle details. Of these 14 rows the basic and the net
    // OD stand in any case, which leaves the 12 optional ones; discount rows keep their minus sign
    // at zero, hence "-0".
    expect(screenText(bus).sections[1].rows).toEqual([
      'Basic OD | 18190',
      'Additional Towing Charges | 0',
      'Engine & Gearbox Protection | 0',
      'Nil Depreciation Without Excess | 0',
      'Return to Invoice | 0',
      'Cover for lamps, tyres, tubes etc | 0',
      'Geographical Area Ext - OD | 0',
      'Driving Tuition - OD | 0',
      'Built in CNG/LPG - OD | 0',
      'OD Discount @ 0 % | -0',
      'Anti Theft Device Disccount | -0',
      'Handicapped Discount | -0',
      'NCB Discount @ 0 % | -0',
      'Net OD Premium(A) | 18190',
    ]);
    // The taxi layout differs by the missing IMT 23 row, so it has 13 fields: 11 optional ones
    // plus the basic and the net OD.
    expect(shownFields(taxi)[1]).not.toContain('imt23');
    expect(shownFields(taxi)[1]).toHaveLength(13);
    expect(screenText(bus).sections[2].rows).toEqual([
      'Basic TP | 14494',
      'LL to Employees(NFPP) | 0',
      'LL to Passengers | 35440',
      'LL to Paid Drivers | 0',
      'LL to Workmen for Ops & Maintenance | 0',
      'CPA Owner Driver | 275',
      'PA Cover Paid Drivers | 0',
      'Geographical Area Ext - TP | 0',
      'Built in CNG/LPG - TP | 0',
      'TPPD Discount | -0',
      'Net TP Premium(B) | 50209',
    ]);
  });

  it('shows nothing for an emptied OD discount percent', () => {
    // The percent is part of the row label, so an emptied entry leaves two spaces between "@" and
    // "%" and not a 0. The discount itself is 0, so the row needs the show-zero switch to appear.
    const quote = openTestQuote(PCV_BUS_PACKAGE_QUOTE, ratedBus({ ...BUS_FORM, odDisc: null }), 'pcv_bus');
    quote.showZeroValues.set(true);
    expect(screenText(quote).sections[1].rows).toContain('OD Discount @  % | -0');
  });

  it.each([
    [PCV_BUS_PACKAGE_QUOTE, 'pcv_bus', 'Bus'],
    [PCV_TAXI_PACKAGE_QUOTE, 'pcv_taxi', 'Passenger MaxiCab/Taxi'],
  ])('shares the payable without the cess, naming the vehicle', (layout, vehicleType, name) => {
    // Each send adds one array, body first and then the subject for an email, so the order of the
    // calls is checked as well as their text.
    const sent: string[][] = [];
    const sharing = {
      sendWAMessage: (text: string) => sent.push([text]),
      sendSMSMessage: (text: string) => sent.push([text]),
      sendEmailMessage: (body: string, subject: string) => sent.push([body, subject]),
    };
    // Both layouts open the bus record with two fixed amounts, as only the layout and the vehicle
    // type matter to the wording. The amounts agree with each other: 9 % of 14649 is 1318 rounded,
    // and 14649 + 2 x 1318 = 17285.
    const quote = new MotorQuote({ ...BUS, netPremium: 14649, netPremPayable: 17285 }, layout, vehicleType, sharing);
    quote.showKLFloodCess.set(true);
    // With the switch on the payable adds 1 % of the net premium, 146.49 rounded to 146: 17285 +
    // 146 = 17431. The message below still names 17285.
    expect(quote.getNetPremiumPayable()).toBe(17431);
    expect(quote.shortMsg).toBe(
      `Thank You for contacting us.\n Motor Insurance Policy Premium for ${name} is INR. 17285/- (Inclusive of GST)`,
    );
    quote.sendMessage('WA');
    quote.sendMessage('EMAIL');
    expect(sent).toEqual([[quote.shortMsg], [quote.shortMsg, `Reg ${name} Motor Policy Quotation`]]);
  });
});

describe('passenger carrier liability quotes', () => {
  const store = new HelperService();
  // This runs while the tests are collected, before any of them starts, and the entries must be
  // stored before the resolver is asked for the premium.
  store.put('pcvbusliability', defaultsValue(PCV_BUS_LIABILITY_DEFAULTS));
  const BUS_LIABILITY = new PcvBusLiabilityPremiumResolver(store, util, busRating).calculateTPPremiumforPcvBus()!;

  it('shows the bus defaults, and the cess on request', () => {
    const quote = openTestQuote(PCV_BUS_LIABILITY_QUOTE, BUS_LIABILITY, 'pcv_bus');
    quote.showKLFloodCess.set(true);
    // The net TP premium is 14494 + 6202 + 275 = 20971. GST is 1887.39 a half, shown as 1887, the
    // cess 209.71, shown as 210, and the payable 20971 + 2 x 1887 + 210 = 24955.
    expect(screenText(quote).sections.map((section) => section.rows)).toEqual([
      ['Basic TP | 14494', 'LL to Passengers | 6202', 'CPA Owner Driver | 275'],
      [
        'Net TP Premium (₹) | 20971.00',
        'CGST @ 9.0% (₹) | 1887.00',
        'SGST @ 9.0% (₹) | 1887.00',
        'Kerala Flood Cess [switch]',
        'KL Flood Cess @ 1.0% (₹) | 210.00',
        'Net Premium Payable (₹) | 24955.00',
      ],
    ]);
  });

  it('has the same rows for bus and taxi, with the short labels of the two fixed covers', () => {
    const bus = openTestQuote(PCV_BUS_LIABILITY_QUOTE, BUS_LIABILITY, 'pcv_bus');
    // The taxi layout is opened on the bus record on purpose: with equal amounts, a difference
    // between the two screens can only come from the layouts.
    const taxi = openTestQuote(PCV_TAXI_LIABILITY_QUOTE, BUS_LIABILITY, 'pcv_taxi');
    bus.showZeroValues.set(true);
    taxi.showZeroValues.set(true);
    // Only the sections are compared, because the titles differ; those are checked at the end.
    expect(screenText(taxi).sections).toEqual(screenText(bus).sections);
    expect(screenText(bus).sections[0].rows).toEqual(
      expect.arrayContaining(['Geographical Area Ext | 0', 'Built in CNG/LPG | 0', 'TPPD Discount | -0']),
    );
    expect([screenText(bus).title, screenText(taxi).title]).toEqual(['PCV Bus - Liability Quote', 'PCV Taxi - Liability Quote']);
  });
});
