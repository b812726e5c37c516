/*
 * Rates form values through the real resolvers and helper services, then checks what the resulting
 * quote shows and shares. A builder puts a form value into a fresh store under the resolver's slot
 * and returns the rated record; `open` wraps that record in a quote whose sharing calls are
 * collected instead of sent. The expected amounts therefore depend on the tariffs as well as on
 * the layouts, and a tariff change shows up here too. The switches for zero values and the flood
 * cess are set on the quote after it is built, and its sections are read again afterwards.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../../services/helper.service';
import { MotorQuote, QuoteSharing } from '../../../services/motor-quote/motor-quote';
import { MotorQuoteLayout } from '../../../services/motor-quote/motor-quote-layout';
import { screenText } from '../../../services/motor-quote/testing/quote-screen-text';
import { amountsOnlyUtilService } from '../../../services/rating/testing/amounts-only-util';
import { MiscVehicleLiabilityEntries, MiscVehiclePackageEntries } from '../resolvers/misc-vehicle-entries';
import { MiscVehicleLiabilityPremiumResolver } from '../resolvers/misc-vehicle-liability-premium.resolver';
import { MiscVehiclePackagePremiumResolver } from '../resolvers/misc-vehicle-package-premium.resolver';
import { LblHelperService } from '../services/lbl-helper.service';
import { PkgHelperService } from '../services/pkg-helper.service';
import { MISC_VEHICLE_LIABILITY_QUOTE, MISC_VEHICLE_PACKAGE_QUOTE } from './misc-vehicle-quote-layouts';

const util = amountsOnlyUtilService();

/** The package form's value as it opens, with the given entries. */
function packageRecord(entries: MiscVehiclePackageEntries) {
  // The slot name must match the one the resolver reads. The fixed dates and IDV replace the
  // form's defaults of today and null, so the vehicle's age does not vary with the day of the run.
  // `entries` is spread last and overrides any default.
  const store = new HelperService();
  store.put('miscpackage', {
    vType: 'Agri Tractors <6 HP', type: 'preowned', zone: 'zonea', purchaseDate: '01-01-2021',
    renewalDate: '31-12-2023', idv: 500000, odDisc: 0, ncBonus: '0', overturnCover: false, imt23: false,
    towingCharges: '0', geoAreaExtn: false, commercial: false, limitedToOwnPremise: false,
    confinedToSite: false, cpaOwnerDriver: true, paPassengers: '0', llpDriver: '0', llpWorkmen: '0',
    tppdCover: '750000', ...entries,
  });
  return new MiscVehiclePackagePremiumResolver(store, util, new PkgHelperService(util), new LblHelperService(util))
    .calculatePackagePremiumforMiscVehicles()!;
}

function liabilityRecord(entries: MiscVehicleLiabilityEntries) {
  // A liability record needs no dates, IDV or own-damage helper, since none of its amounts depend
  // on them.
  const store = new HelperService();
  store.put('miscliability', {
    vType: 'Agri Tractors <6 HP', cpaOwnerDriver: true, paPassengers: '0', llpDriver: '0', llpWorkmen: '0',
    geoAreaExtnTP: false, commercialTP: false, tppdCover: '750000', ...entries,
  });
  return new MiscVehicleLiabilityPremiumResolver(store, util, new LblHelperService(util)).calculateTPPremiumforMiscVehicles()!;
}

function open<P extends { netPremium?: number; netPremPayable?: number }>(layout: MotorQuoteLayout<P>, record: P) {
  // Each entry starts with its channel. An e-mail entry continues with the body and then the
  // subject, so the subject is at index 2.
  const sent: string[][] = [];
  const sharing: QuoteSharing = {
    sendWAMessage: (text) => sent.push(['WA', text]),
    sendSMSMessage: (text) => sent.push(['SMS', text]),
    sendEmailMessage: (body, subject) => sent.push(['EMAIL', body, subject]),
  };
  // The route's vehicleType is "misc_vehicles", which names no vehicle: the category does.
  return { quote: new MotorQuote(record, layout, 'misc_vehicles', sharing), sent };
}

/**
 * Two tests share these entries: changing one of them moves both the amounts on the screen and the
 * payable in the shared text.
 */
const ambulance = { vType: 'Ambulance', odDisc: 10, imt23: true, ncBonus: '20', paPassengers: '2', llpDriver: '1' };

describe('misc vehicle package quote', () => {
  it('shows the worked ambulance', () => {
    const { quote } = open(MISC_VEHICLE_PACKAGE_QUOTE, packageRecord(ambulance));
    quote.showKLFloodCess.set(true);
    // Basic OD is 1.208% of 500000, or 6040. The bonus is 20% of 6040 + 815.4 - 604 = 6251.4, or
    // 1250.28, which leaves 5001.12, shown as 5001. With the liability part of 7292 the net
    // premium is 12293. Each tax is rounded before adding: 1106.37 becomes 1106 twice and the cess
    // of 122.93 becomes 123, giving 14628. The purchase and renewal days both count, hence exactly
    // three years.
    expect(screenText(quote)).toEqual({
      title: 'Misc Vehicle Package Quote',
      sections: [
        {
          header: ' Vehicle Basic Details ',
          rows: [
            'Category of Vehicle | Ambulance',
            'IDV | 500000',
            'Date of Purchase | 01-01-2021',
            'Date of Renewal | 31-12-2023',
            'Age of Vehicle | 3 Years 0 Months 0 Days',
            'OD Basic Rate | 1.208',
          ],
        },
        {
          header: 'Own Damage Premium(A) ',
          rows: [
            'Basic OD | 6040',
            'Cover for lamps, tyres, tubes etc | 815.4',
            'OD Discount @ 10 % | -604',
            'NCB Discount & 20 % | -1250.28',
            'Net OD Premium(A) | 5001',
          ],
        },
        {
          header: 'Liability Premium(B)',
          rows: [
            'Basic TP | 6847',
            'PA Owner Driver | 275',
            'LL to Paid Drivers | 50',
            'PA to Passengers | 120',
            'Net TP Premium(B) | 7292',
          ],
        },
        {
          header: undefined,
          rows: [
            'Net Premium(A+B) (₹) | 12293.00',
            'CGST @ 9.0% (₹) | 1106.00',
            'SGST @ 9.0% (₹) | 1106.00',
            'Kerala Flood Cess [switch]',
            'KL Flood Cess @ 1.0% (₹) | 123.00',
            'Net Premium Payable (₹) | 14628.00',
          ],
        },
      ],
    });
  });

  it('shares under the category, the payable without the cess', () => {
    const { quote, sent } = open(MISC_VEHICLE_PACKAGE_QUOTE, packageRecord(ambulance));
    quote.showKLFloodCess.set(true);
    // "FAX" is no known channel and must leave no entry. The cess is switched on, yet the text
    // gives 12293 + 1106 + 1106 = 14505, without the 123.
    for (const kind of ['WA', 'SMS', 'EMAIL', 'FAX']) quote.sendMessage(kind);
    const text = 'Thank You for contacting us.\n Motor Insurance Policy Premium for Ambulance is INR. 14505/- (Inclusive of GST)';
    expect(sent).toEqual([['WA', text], ['SMS', text], ['EMAIL', text, 'Reg Ambulance Motor Policy Quotation']]);
  });

  it.each([
    ['Agri Tractors <6 HP', 'Reg Agri Tractors <6 HP Motor Policy Quotation'],
    ['Hearses', 'Reg Hearses Motor Policy Quotation'],
    ['All Others', 'Reg All Others Motor Policy Quotation'],
  ])('names a %s by its category in the e-mail subject', (vType, subject) => {
    const { quote, sent } = open(MISC_VEHICLE_PACKAGE_QUOTE, packageRecord({ vType }));
    quote.sendMessage('EMAIL');
    expect(sent[0][2]).toBe(subject);
    expect(quote.shortMsg).toContain(`Premium for ${vType} is INR. `);
  });

  // In all three cases the show-zero switch adds the same four rows: OD discount, claim bonus,
  // paid drivers and TPPD. The overturning and IMT 23 rows show at 0 even with it off. A cover
  // left on for "Hearses" or a count of "3" for a tractor brings up no row, because the category
  // decides.
  it.each([
    // category, form entries, rows that show beyond the fixed ones with the show-zero switch off / on
    ['All Others', { overturnCover: false }, ['overturnCover', 'imt23', 'paOwnerDriver'], ['overturnCover', 'imt23', 'odDisc', 'ncBonusDisc', 'paOwnerDriver', 'llpDriver', 'tppd']],
    ['Hearses', { overturnCover: true }, ['imt23', 'paOwnerDriver', 'paPassengers'], ['imt23', 'odDisc', 'ncBonusDisc', 'paOwnerDriver', 'llpDriver', 'paPassengers', 'tppd']],
    ['Agri Tractors <6 HP', { paPassengers: '3' }, ['imt23', 'paOwnerDriver'], ['imt23', 'odDisc', 'ncBonusDisc', 'paOwnerDriver', 'llpDriver', 'tppd']],
  ])('%s: rows follow the category, and the never-shown rows stay hidden', (vType, entries, off, on) => {
    const { quote } = open(MISC_VEHICLE_PACKAGE_QUOTE, packageRecord({ vType, ...entries }));
    const FIXED = ['vType', 'idv', 'purchaseDate', 'renewalDate', 'vAgeYears', 'odBasicRate', 'basicOD', 'netOwnDamagePrem', 'basicTp', 'netTPPremium'];
    // A function, so that the rows are worked out again after the switch changes. The slice leaves
    // out the totals section; a new row that always shows has to be added to `FIXED`, or both
    // comparisons fail.
    const optional = () =>
      quote.sections().slice(0, 3).flatMap((section) => section.rows.map((row) => row.hook)).filter((hook) => !FIXED.includes(hook));
    expect(optional()).toEqual(off);
    quote.showZeroValues.set(true);
    expect(optional()).toEqual(on);
  });

  it('counts an overturning cover left on in the net OD premium without a row for it', () => {
    const { quote } = open(MISC_VEHICLE_PACKAGE_QUOTE, packageRecord({ vType: 'Hearses', overturnCover: true }));
    // The cover adds 2500, which is 0.5% of the IDV of 500000, so the net is 6040 + 2500 = 8540.
    // The visible rows then add up to less than the net shown.
    expect(quote.premium).toMatchObject({ basicOD: 6040, overturnCover: 2500, netOwnDamagePrem: 8540 });
  });
});

describe('misc vehicle liability quote', () => {
  it('shows a fresh tractor form, the cess on request', () => {
    const { quote } = open(MISC_VEHICLE_LIABILITY_QUOTE, liabilityRecord({}));
    quote.showKLFloodCess.set(true);
    // The net of 1550 + 275 = 1825 gives taxes of 164.25, rounded to 164 each, and a cess of
    // 18.25, rounded to 18: 1825 + 164 + 164 + 18 = 2171. The paid drivers row is absent because
    // its amount is 0 and zero values are off.
    expect(screenText(quote)).toEqual({
      title: 'Misc Vehicles Liability Quote',
      sections: [
        { header: ' Liability Only ', rows: ['Category of Vehicle | Agri Tractors <6 HP', 'Basic TP | 1550', 'PA Owner Driver | 275'] },
        {
          header: undefined,
          rows: [
            'Net TP Premium (₹) | 1825.00',
            'CGST @ 9.0% (₹) | 164.00',
            'SGST @ 9.0% (₹) | 164.00',
            'Kerala Flood Cess [switch]',
            'KL Flood Cess @ 1.0% (₹) | 18.00',
            'Net Premium Payable (₹) | 2171.00',
          ],
        },
      ],
    });
  });

  it('shows and shares the worked hearse', () => {
    const { quote, sent } = open(
      MISC_VEHICLE_LIABILITY_QUOTE,
      liabilityRecord({ vType: 'Hearses', paPassengers: '2', llpDriver: '1', tppdCover: '6000' }),
    );
    quote.showZeroValues.set(true);
    // Two passengers cost 220 here but 120 in the package quote, so expected amounts cannot be
    // carried over from one to the other.
    expect(screenText(quote).sections[0].rows).toEqual([
      'Category of Vehicle | Hearses',
      'Basic TP | 6847',
      'PA Owner Driver | 275',
      'LL to Paid Drivers | 50',
      'PA to Passengers | 220',
      'TPPD Discount | -200',
    ]);
    quote.sendMessage('EMAIL');
    // The rows add up to 6847 + 275 + 50 + 220 - 200 = 7192; two taxes of 647 (647.28 rounded)
    // bring the payable to 8486.
    expect(sent).toEqual([
      ['EMAIL', 'Thank You for contacting us.\n Motor Insurance Policy Premium for Hearses is INR. 8486/- (Inclusive of GST)', 'Reg Hearses Motor Policy Quotation'],
    ]);
  });

  it('shows "PA to Passengers" at 0 for an ambulance without passengers, never for "All Others"', () => {
    const ambulanceQuote = open(MISC_VEHICLE_LIABILITY_QUOTE, liabilityRecord({ vType: 'Ambulance' })).quote;
    const othersQuote = open(MISC_VEHICLE_LIABILITY_QUOTE, liabilityRecord({ vType: 'All Others', paPassengers: '3' })).quote;
    // Zero values are switched on for "All Others" alone: its passenger row must stay away even
    // then and with a count of "3", while the ambulance shows its 0 with the switch off.
    othersQuote.showZeroValues.set(true);
    expect(screenText(ambulanceQuote).sections[0].rows).toContain('PA to Passengers | 0');
    expect(othersQuote.sections()[0].rows.map((row) => row.hook)).not.toContain('paPassengers');
  });
});
