/*
 * Checks what the three two-wheeler quote layouts put on screen for finished premium records. A
 * test opens a quote from a layout, a fixture record and 'bike', flips the show-zero or flood-cess
 * switch where needed, and reads the screen back as "label | value" text or as field names. The
 * fixture amounts are typed in, not rated here, so a failure points to rows, labels, order or
 * totals. Sections are addressed by position, with the totals after the layout's own sections.
 */
import { describe, expect, it } from 'vitest';

import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { openTestQuote, screenText, shownFields } from '../../../services/motor-quote/testing/quote-screen-text';
import { TWO_WHEELER_LIABILITY_QUOTE } from './two-wheeler-liability-quote.layout';
import { TWO_WHEELER_PACKAGE_QUOTE } from './two-wheeler-package-quote.layout';
import { TWO_WHEELER_STANDALONE_QUOTE } from './two-wheeler-standalone-quote.layout';

/**
 * Shared by the package and standalone fixtures. electricOD and nonElectricOD are part of the
 * record but have no row, so they must stay off the screen even with show-zero on.
 */
const OWN_DAMAGE_ZEROS = {
  electricOD: 0,
  nonElectricOD: 0,
  towingCharges: 0,
  engProtect: 0,
  nilDep: 0,
  return2Inv: 0,
  geoAreaExtnOD: 0,
  drivingTuition: 0,
  builtInLPG: 0,
  odDiscPerc: 0,
  odDisc: 0,
  antiTheftDisc: 0,
  handyVehicle: 0,
  autoAssDisc: 0,
  volExcessDisc: 0,
  ncBonus: 0,
  ncBonusDisc: 0,
};

/**
 * paOwnerDriver is 0 here, so a fixture that wants the cover has to set it after spreading this
 * object.
 */
const LIABILITY_ZEROS = {
  llpEmployees: 0,
  paOwnerDriver: 0,
  llpDriver: 0,
  paUnnamed: 0,
  paNamed: 0,
  geoAreaExtnTP: 0,
  builtInLPGTP: 0,
  drivingTuitionTP: 0,
  tppd: 0,
};

/**
 * The later paOwnerDriver: 275 wins over the 0 from the spread; swapping the two would lose it.
 * The amounts agree with each other: 60000 at 1.793 % is 1075.8, held as 1075; 752 + 275 = 1027;
 * 1075 + 1027 = 2102; 9 % of that is 189.18, held as 189; 2102 + 2 × 189 = 2480.
 */
const PACKAGE: PackagePremium = {
  idv: 60000,
  purchaseDate: '10-03-2022',
  renewalDate: '09-03-2025',
  vAgeYears: 3,
  vAgeMonths: 0,
  vAgeDays: 0,
  odBasicRate: 1.793,
  basicOD: 1075,
  ...OWN_DAMAGE_ZEROS,
  netOwnDamagePrem: 1075,
  basicTp: 752,
  ...LIABILITY_ZEROS,
  paOwnerDriver: 275,
  netTPPrem: 1027,
  netPremium: 2102,
  cgst: 189,
  sgst: 189,
  netPremPayable: 2480,
};

const LIABILITY: LiabilityPremium = {
  basicTp: 752,
  ...LIABILITY_ZEROS,
  paOwnerDriver: 275,
  netPremium: 1027,
  cgst: 92,
  sgst: 92,
  netPremPayable: 1211,
};

/**
 * Tax is rounded to the nearest rupee: 9 % of 1075 is 96.75, held as 97, giving 1075 + 2 × 97 =
 * 1269.
 */
const STANDALONE: StandalonePremium = {
  idv: 60000,
  purchaseDate: '10-03-2022',
  renewalDate: '09-03-2025',
  vAgeYears: 3,
  vAgeMonths: 0,
  vAgeDays: 0,
  odBasicRate: 1.793,
  basicOD: 1075,
  ...OWN_DAMAGE_ZEROS,
  netPremium: 1075,
  cgst: 97,
  sgst: 97,
  netPremPayable: 1269,
};

/**
 * Expected first section of both the package and the standalone quote, so their fixtures must keep
 * the same IDV, dates, age and rate.
 */
const VEHICLE_DETAILS = {
  header: 'Vehicle Basic Details',
  rows: [
    'IDV | 60000',
    'Date of Purchase | 10-03-2022',
    'Date of Renewal | 09-03-2025',
    'Age of Vehicle | 3 Years 0 Months 0 Days',
    'OD Basic Rate | 1.793',
  ],
};

describe('two-wheeler package quote', () => {
  // Compares the whole screen, so an added, missing or moved row fails. Discount rows carry a
  // minus sign even at zero, hence "-0", and the totals section has no header.
  it('shows every row in order with the show-zero switch on, and no accessory rows', () => {
    const quote = openTestQuote(TWO_WHEELER_PACKAGE_QUOTE, PACKAGE, 'bike');
    quote.showZeroValues.set(true);
    expect(screenText(quote)).toEqual({
      title: 'Two WH - Package Quote',
      sections: [
        VEHICLE_DETAILS,
        {
          header: 'Own Damage Premium(A)',
          rows: [
            'Basic OD | 1075',
            'Additional Towing Charges | 0',
            'Nil Depreciation without Excess | 0',
            'Return to Invoice | 0',
            'Engine & Gearbox Protection | 0',
            'Geographical Area Ext - OD | 0',
            'Driving Tuition - OD | 0',
            'Built in CNG/LPG - OD | 0',
            'OD Discount @ 0 % | -0',
            'Anti Theft Device Disccount | -0',
            'Handicapped Discount | -0',
            'Automobile Association Discount | -0',
            'Voluntary Excess Discount | -0',
            'NCB Discount @ 0 % | -0',
            'Net OD Premium(A) | 1075',
          ],
        },
        {
          header: 'Liability Premium(B)',
          rows: [
            'Basic TP | 752',
            'Employees of Insured | 0',
            'CPA Owner Driver | 275',
            'LL to Paid Driver | 0',
            'PA Cover Unnamed Passengers | 0',
            'PA Cover Named Passengers | 0',
            'Geographical Area Ext - TP | 0',
            'Built in CNG/LPG - TP | 0',
            'Driving Tuition - TP | 0',
            'TPPD Discount | -0',
            'Net TP Premium(B) | 1027',
          ],
        },
        {
          header: undefined,
          rows: [
            'Net Premium(A+B) (₹) | 2102.00',
            'CGST @ 9.0% (₹) | 189.00',
            'SGST @ 9.0% (₹) | 189.00',
            'Kerala Flood Cess [switch]',
            'Net Premium Payable (₹) | 2480.00',
          ],
        },
      ],
    });
  });

  it('hides the zero rows again at once when show-zero is turned off', () => {
    const quote = openTestQuote(TWO_WHEELER_PACKAGE_QUOTE, PACKAGE, 'bike');
    quote.showZeroValues.set(true);
    quote.showZeroValues.set(false);
    // Section 0 holds the vehicle details and section 3 the totals; the slice takes the two
    // premium sections between them. The CPA cover stays because its amount is 275.
    expect(shownFields(quote).slice(1, 3)).toEqual([
      ['basicOD', 'netOwnDamagePrem'],
      ['basicTp', 'paOwnerDriver', 'netTPPrem'],
    ]);
  });

  it('follows the discount amounts, not the keyed percentages', () => {
    // Percentages without amounts: odDisc and ncBonusDisc are still 0, so neither discount row may
    // appear.
    const keyedOnly = openTestQuote(TWO_WHEELER_PACKAGE_QUOTE, { ...PACKAGE, odDiscPerc: 15, ncBonus: 20 }, 'bike');
    expect(shownFields(keyedOnly)[1]).toEqual(['basicOD', 'netOwnDamagePrem']);

    const rated = openTestQuote(
      TWO_WHEELER_PACKAGE_QUOTE,
      { ...PACKAGE, odDiscPerc: 12.5, odDisc: 134.38, ncBonus: 20, ncBonusDisc: 188.12 },
      'bike',
    );
    // The amounts fit the percentages: 12.5 % of 1075 is 134.38, and 20 % of the remaining 940.62
    // is 188.12. Net OD stays 1075 because the quote prints the record's net amount and does not
    // work it out again from the rows.
    expect(screenText(rated).sections[1].rows).toEqual([
      'Basic OD | 1075',
      'OD Discount @ 12.5 % | -134.38',
      'NCB Discount @ 20 % | -188.12',
      'Net OD Premium(A) | 1075',
    ]);
  });

  it('adds the cess under its switch and shares the payable without it', () => {
    const quote = openTestQuote(TWO_WHEELER_PACKAGE_QUOTE, PACKAGE, 'bike');
    quote.showKLFloodCess.set(true);
    // The cess is 1 % of the net premium before GST: 2102 gives 21.02, shown as 21.00, and the
    // payable grows from 2480 to 2501.
    expect(screenText(quote).sections[3].rows.slice(3)).toEqual([
      'Kerala Flood Cess [switch]',
      'KL Flood Cess @ 1.0% (₹) | 21.00',
      'Net Premium Payable (₹) | 2501.00',
    ]);
    // Read with the cess switch still on, yet the message keeps the record's 2480.
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Motor Insurance Policy Premium for Two Wheeler is INR. 2480/- (Inclusive of GST)',
    );
  });
});

describe('two-wheeler liability quote', () => {
  it('with the form defaults shows the basic TP, the CPA cover and the totals', () => {
    const quote = openTestQuote(TWO_WHEELER_LIABILITY_QUOTE, LIABILITY, 'bike');
    expect(screenText(quote)).toEqual({
      title: 'Two WH - Liability Quote',
      sections: [
        { header: 'Liability Only', rows: ['Basic TP | 752', 'CPA Owner Driver | 275'] },
        {
          header: undefined,
          rows: [
            'Net TP Premium (₹) | 1027.00',
            'CGST @ 9.0% (₹) | 92.00',
            'SGST @ 9.0% (₹) | 92.00',
            'Kerala Flood Cess [switch]',
            'Net Premium Payable (₹) | 1211.00',
          ],
        },
      ],
    });
    // 1 % of 1027 is 10.27, shown as 10.00, so the payable becomes 1221 while the shared message
    // below still says 1211.
    quote.showKLFloodCess.set(true);
    expect(screenText(quote).sections[1].rows.slice(4)).toEqual([
      'KL Flood Cess @ 1.0% (₹) | 10.00',
      'Net Premium Payable (₹) | 1221.00',
    ]);
    expect(quote.shortMsg).toContain('Two Wheeler is INR. 1211/-');
    expect(quote.emailSubject()).toBe('Reg Two Wheeler Motor Policy Quotation');
  });

  // The labels drop the "- TP" ending that the package quote uses to tell these covers from their
  // own-damage namesakes.
  it('with show-zero on shows all nine optional rows under the liability labels', () => {
    const quote = openTestQuote(TWO_WHEELER_LIABILITY_QUOTE, LIABILITY, 'bike');
    quote.showZeroValues.set(true);
    expect(screenText(quote).sections[0].rows).toEqual([
      'Basic TP | 752',
      'Employees of Insured | 0',
      'CPA Owner Driver | 275',
      'LL to Paid Driver | 0',
      'PA Cover Unnamed Passengers | 0',
      'PA Cover Named Passengers | 0',
      'Geographical Area Ext | 0',
      'Built in CNG/LPG | 0',
      'Driving Tuition | 0',
      'TPPD Discount | -0',
    ]);
  });
});

describe('two-wheeler standalone quote', () => {
  it('with the form defaults shows the basic OD alone before the net premium', () => {
    const quote = openTestQuote(TWO_WHEELER_STANDALONE_QUOTE, STANDALONE, 'bike');
    expect(screenText(quote).sections.slice(0, 2)).toEqual([
      VEHICLE_DETAILS,
      { header: 'Own Damage Premium', rows: ['Basic OD | 1075'] },
    ]);
    // The totals follow directly as section 2, since this quote has no liability section.
    expect(screenText(quote).sections[2].rows[0]).toBe('Net Premium (₹) | 1075.00');
    expect(quote.shortMsg).toContain('Two Wheeler is INR. 1269/-');
  });

  // Engine protection comes before return to invoice and nil depreciation here, while the package
  // quote lists nil depreciation first; the two expected lists can't be shared.
  it('with show-zero on shows all thirteen optional rows, in the standalone order', () => {
    const quote = openTestQuote(TWO_WHEELER_STANDALONE_QUOTE, STANDALONE, 'bike');
    quote.showZeroValues.set(true);
    expect(screenText(quote).sections[1].rows).toEqual([
      'Basic OD | 1075',
      'Additional Towing Charges | 0',
      'Engine & Gearbox Protection | 0',
      'Return to Invoice | 0',
      'Nil Depreciation without Excess | 0',
      'Geographical Area Ext - OD | 0',
      'Driving Tuition - OD | 0',
      'Built in CNG/LPG - OD | 0',
      'OD Discount @ 0 % | -0',
      'Anti Theft Device Disccount | -0',
      'Handicapped Discount | -0',
      'Automobile Association Discount | -0',
      'Voluntary Excess Discount | -0',
      'NCB Discount @ 0 % | -0',
    ]);
  });
});
