/*
 * Compares what the three private-car quote layouts put on screen with the expected text, using
 * premium records whose amounts are written out by hand. `openTestQuote` joins a layout to a
 * record, `screenText` gives the visible rows as text and `shownFields` gives just their field
 * names. Rows with a zero amount stay hidden until `showZeroValues` is set, so the tests set it
 * when they want to see a whole section. Nothing is rated here: the quote itself adds only the
 * flood cess and the payable that includes it. Variants are spread copies, which leaves the shared
 * records unchanged.
 */
import { describe, expect, it } from 'vitest';

import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { openTestQuote, screenText, shownFields } from '../../../services/motor-quote/testing/quote-screen-text';
import { PRIVATE_CAR_LIABILITY_QUOTE } from './private-car-liability-quote.layout';
import { PRIVATE_CAR_PACKAGE_QUOTE } from './private-car-package-quote.layout';
import { PRIVATE_CAR_STANDALONE_QUOTE } from './private-car-standalone-quote.layout';

/** A package record as the resolver fills it for the form's defaults and an IDV of 500000. */
const DEFAULT_PACKAGE: PackagePremium = {
  idv: 500000,
  purchaseDate: '05-01-2021',
  renewalDate: '05-01-2021',
  vAgeYears: 0,
  vAgeMonths: 0,
  vAgeDays: 1,
  pType: 'shortterm',
  odBasicRate: 3.127,
  basicOD: 15635,
  towingCharges: 0,
  engProtect: 0,
  nilDep: 0,
  return2Inv: 0,
  personalEffects: 0,
  medicalExp: 0,
  courtesyCar: 0,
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
  netOwnDamagePrem: 15635,
  basicTp: 2072,
  llpEmployees: 0,
  paOwnerDriver: 275,
  llpDriver: 0,
  paNamed: 0,
  paUnnamed: 0,
  paPaidDrivers: 0,
  geoAreaExtnTP: 0,
  builtInLPGTP: 0,
  tppd: 0,
  netTPPremium: 2347,
  netPremium: 17982,
  cgst: 1618,
  sgst: 1618,
  netPremPayable: 21218,
};

/**
 * Basic cover alone: 9% of 2072 is 186.48, held as 186 for each tax, and 2072 + 186 + 186 gives
 * 2444.
 */
const ZERO_LIABILITY: LiabilityPremium = {
  basicTp: 2072,
  llpEmployees: 0,
  paOwnerDriver: 0,
  llpDriver: 0,
  paNamed: 0,
  paUnnamed: 0,
  paPaidDrivers: 0,
  geoAreaExtnTP: 0,
  builtInLPGTP: 0,
  tppd: 0,
  netPremium: 2072,
  cgst: 186,
  sgst: 186,
  netPremPayable: 2444,
};

/**
 * Adding the owner-driver cover means restating the totals too, since nothing recalculates them:
 * 2072 + 275 = 2347, 9% of that is 211.23, held as 211, and 2347 + 422 = 2769.
 */
const DEFAULT_LIABILITY: LiabilityPremium = {
  ...ZERO_LIABILITY,
  paOwnerDriver: 275,
  netPremium: 2347,
  cgst: 211,
  sgst: 211,
  netPremPayable: 2769,
};

/** The standalone example: IDV 500000, up to 1000 cc, zone A, bought 01-01-2023, renewed 01-01-2024. */
const STANDALONE: StandalonePremium = {
  idv: 500000,
  purchaseDate: '01-01-2023',
  renewalDate: '01-01-2024',
  vAgeYears: 1,
  vAgeMonths: 0,
  vAgeDays: 1,
  odBasicRate: 3.127,
  basicOD: 15635,
  towingCharges: 0,
  engProtect: 0,
  nilDep: 0,
  return2Inv: 0,
  personalEffects: 0,
  medicalExp: 0,
  courtesyCar: 0,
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
  netPremium: 15635,
  cgst: 1407,
  sgst: 1407,
  netPremPayable: 18449,
};

describe('private-car package quote', () => {
  it('shows every row in order with the show-zero switch on', () => {
    // The record's figures belong together: 3.127% of 500000 is 15635, the liability part is 2072
    // + 275 = 2347, and their sum is 17982. Each tax is 9% of that, 1618.38 held as 1618, so the
    // payable is 17982 + 3236 = 21218.
    const quote = openTestQuote(PRIVATE_CAR_PACKAGE_QUOTE, DEFAULT_PACKAGE, 'car');
    quote.showZeroValues.set(true);
    // Discounts carry their minus sign even at zero, hence '-0'. Section amounts appear as held
    // while the totals get two decimals, and the totals form a last section without a header.
    expect(screenText(quote)).toEqual({
      title: 'Pvt Car - Package Quote',
      sections: [
        {
          header: 'Vehicle Basic Details',
          rows: [
            'IDV | 500000',
            'Date of Purchase | 05-01-2021',
            'Date of Renewal | 05-01-2021',
            'Age of Vehicle | 0 Years 0 Months 1 Days',
            'OD Basic Rate | 3.127',
          ],
        },
        {
          header: 'Own Damage Premium(A)',
          rows: [
            'Basic - OD | 15635',
            'Additional Towing Charges | 0',
            'Engine & Gearbox Protection | 0',
            'Nil Depreciation without Excess | 0',
            'Return to Invoice | 0',
            'Personal Effect | 0',
            'Medical Expenses | 0',
            'Courtesy Car | 0',
            'Geographical Area Ext - OD | 0',
            'Driving Tuition - OD | 0',
            'Built in CNG/LPG - OD | 0',
            'OD Discount @ 0 % | -0',
            'Anti Theft Device Discount | -0',
            'Handicapped Discount | -0',
            'Automobile Association Discount | -0',
            'Voluntary Excess Discount | -0',
            'NCB Discount @ 0 % | -0',
            'Net OD Premium(A) | 15635',
          ],
        },
        {
          header: 'Liability Premium(B)',
          rows: [
            'Basic - TP | 2072',
            'Employees of Insured | 0',
            'PA Owner Driver | 275',
            'LL Paid Driver | 0',
            'PA Cover Named Passengers | 0',
            'PA Cover Unnamed Passengers | 0',
            'PA Cover Paid Drivers | 0',
            'Geographical Area Ext - TP | 0',
            'Built in CNG/LPG - TP | 0',
            'TPPD Discount | -0',
            'Net TP Premium(B) | 2347',
          ],
        },
        {
          header: undefined,
          rows: [
            'Net Premium(A+B) (₹) | 17982.00',
            'CGST @ 9.0% (₹) | 1618.00',
            'SGST @ 9.0% (₹) | 1618.00',
            'Kerala Flood Cess [switch]',
            'Net Premium Payable (₹) | 21218.00',
          ],
        },
      ],
    });
  });

  it('with the form defaults shows the basic rows, the owner-driver cover and the subtotals only', () => {
    const quote = openTestQuote(PRIVATE_CAR_PACKAGE_QUOTE, DEFAULT_PACKAGE, 'car');
    // The slice skips the vehicle details in front and the totals at the end, leaving the
    // own-damage and liability sections.
    expect(shownFields(quote).slice(1, 3)).toEqual([
      ['basicOD', 'netOwnDamagePrem'],
      ['basicTp', 'paOwnerDriver', 'netTPPremium'],
    ]);
  });

  it('carries the show-zero switch on the own-damage header only', () => {
    // Comparing with true turns a missing flag into false. The single switch still governs both
    // premium sections, as the zero liability rows in the full listing show.
    expect(PRIVATE_CAR_PACKAGE_QUOTE.sections.map((s) => s.showZeroSwitch === true)).toEqual([false, true, false]);
  });

  it('writes the OD discount and NCB percentages into their labels', () => {
    // The percentages sit in fields of their own, `odDiscPerc` and `ncBonus`, apart from the
    // amounts. The amounts fit them: 12.5% of 15635 is 1954.38, and 20% of the remaining 13680.62
    // is 2736.12. The record's totals are left as they were, since only these rows are looked at.
    const quote = openTestQuote(
      PRIVATE_CAR_PACKAGE_QUOTE,
      { ...DEFAULT_PACKAGE, odDiscPerc: 12.5, odDisc: 1954.38, ncBonus: 20, ncBonusDisc: 2736.12, tppd: 100 },
      'car',
    );
    const rows = screenText(quote).sections.flatMap((s) => s.rows);
    expect(rows).toContain('OD Discount @ 12.5 % | -1954.38');
    expect(rows).toContain('NCB Discount @ 20 % | -2736.12');
    expect(rows).toContain('TPPD Discount | -100');
  });

  it('hides the OD discount row while its amount is 0, whatever percentage was keyed', () => {
    // Visibility follows the row's own amount; the 10 in `odDiscPerc` feeds only the label and
    // cannot bring the row up.
    const quote = openTestQuote(PRIVATE_CAR_PACKAGE_QUOTE, { ...DEFAULT_PACKAGE, odDiscPerc: 10, odDisc: 0 }, 'car');
    expect(shownFields(quote)[1]).not.toContain('odDisc');
  });

  it('shares the payable without the cess and names the private car', () => {
    const quote = openTestQuote(PRIVATE_CAR_PACKAGE_QUOTE, DEFAULT_PACKAGE, 'car');
    // The cess is 1% of the net premium of 17982, so 179.82 shown as 180, and it raises the
    // payable from 21218 to 21398.
    quote.showKLFloodCess.set(true);
    const totals = screenText(quote).sections[3].rows;
    // Leaves out the net premium and the two tax rows, which the cess does not change.
    expect(totals.slice(3)).toEqual([
      'Kerala Flood Cess [switch]',
      'KL Flood Cess @ 1.0% (₹) | 180.00',
      'Net Premium Payable (₹) | 21398.00',
    ]);
    // The message is read while the cess is switched on, so the 21218 proves that it ignores the
    // switch.
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Motor Insurance Policy Premium for Private Car is INR. 21218/- (Inclusive of GST)',
    );
    expect(quote.emailSubject()).toBe('Reg Private Car Motor Policy Quotation');
  });
});

describe('private-car liability quote', () => {
  it('with the form defaults shows the basic TP, the owner-driver cover and the totals', () => {
    const quote = openTestQuote(PRIVATE_CAR_LIABILITY_QUOTE, DEFAULT_LIABILITY, 'car');
    expect(screenText(quote)).toEqual({
      title: 'Pvt Car - Liability Quote',
      sections: [
        { header: 'Liability Only', rows: ['Basic TP | 2072', 'PA Owner Driver | 275'] },
        {
          header: undefined,
          rows: [
            'Net TP Premium (₹) | 2347.00',
            'CGST @ 9.0% (₹) | 211.00',
            'SGST @ 9.0% (₹) | 211.00',
            'Kerala Flood Cess [switch]',
            'Net Premium Payable (₹) | 2769.00',
          ],
        },
      ],
    });
    // 1% of 2347 is 23.47, shown as 23, and 2769 + 23 = 2792. The totals are at index 1 because
    // this layout has a single section of its own.
    quote.showKLFloodCess.set(true);
    expect(screenText(quote).sections[1].rows.slice(4)).toEqual([
      'KL Flood Cess @ 1.0% (₹) | 23.00',
      'Net Premium Payable (₹) | 2792.00',
    ]);
    expect(quote.shortMsg).toContain('Private Car is INR. 2769/-');
  });

  it('with show-zero on shows every liability row under its own label', () => {
    // The owner-driver cover is zero in this record, so the basic premium is the only row left
    // before the switch goes on.
    const quote = openTestQuote(PRIVATE_CAR_LIABILITY_QUOTE, ZERO_LIABILITY, 'car');
    expect(shownFields(quote)[0]).toEqual(['basicTp']);
    // The same quote is read again after the change, so the visible rows have to follow the switch
    // and not be settled on opening.
    quote.showZeroValues.set(true);
    expect(screenText(quote).sections[0].rows).toEqual([
      'Basic TP | 2072',
      'Employees of Insured | 0',
      'PA Owner Driver | 0',
      'LL Paid Driver | 0',
      'PA Cover Named Passengers | 0',
      'PA Cover Unnamed Passengers | 0',
      'PA Cover Paid Drivers | 0',
      'Geographical Area Ext | 0',
      'Built in CNG/LPG | 0',
      'TPPD Discount | -0',
    ]);
  });

  it('shows the TPPD cover as a discount', () => {
    // The discount is held as a positive 100 and the row adds the minus sign. The net premium
    // already allows for it: 2072 + 275 - 100 = 2247, 9% of that is 202.23, held as 202, and 2247
    // + 404 = 2651.
    const quote = openTestQuote(
      PRIVATE_CAR_LIABILITY_QUOTE,
      { ...DEFAULT_LIABILITY, tppd: 100, netPremium: 2247, cgst: 202, sgst: 202, netPremPayable: 2651 },
      'car',
    );
    const rows = screenText(quote).sections.flatMap((s) => s.rows);
    expect(rows).toContain('TPPD Discount | -100');
    expect(rows).toContain('Net Premium Payable (₹) | 2651.00');
  });
});

describe('private-car standalone quote', () => {
  it('shows the example quote with no optional row', () => {
    // This policy has no liability part, so the net premium equals the basic 15635. Each tax is
    // 1407.15, held as 1407, and the payable is 15635 + 2814 = 18449.
    const quote = openTestQuote(PRIVATE_CAR_STANDALONE_QUOTE, STANDALONE, 'car');
    expect(screenText(quote)).toEqual({
      title: 'Pvt Car - Standalone Quote',
      sections: [
        {
          header: 'Vehicle Basic Details',
          rows: [
            'IDV | 500000',
            'Date of Purchase | 01-01-2023',
            'Date of Renewal | 01-01-2024',
            'Age of Vehicle | 1 Years 0 Months 1 Days',
            'OD Basic Rate | 3.127',
          ],
        },
        { header: 'Own Damage Premium', rows: ['Basic OD | 15635'] },
        {
          header: undefined,
          rows: [
            'Net Premium (₹) | 15635.00',
            'CGST @ 9.0% (₹) | 1407.00',
            'SGST @ 9.0% (₹) | 1407.00',
            'Kerala Flood Cess [switch]',
            'Net Premium Payable (₹) | 18449.00',
          ],
        },
      ],
    });
    // 1% of 15635 is 156.35, shown as 156, and 18449 + 156 = 18605.
    quote.showKLFloodCess.set(true);
    expect(screenText(quote).sections[2].rows.slice(4)).toEqual([
      'KL Flood Cess @ 1.0% (₹) | 156.00',
      'Net Premium Payable (₹) | 18605.00',
    ]);
    // The message keeps the amount without the cess here as well.
    expect(quote.shortMsg).toContain('INR. 18449/-');
  });

  it('with show-zero on shows all sixteen optional rows under the standalone labels', () => {
    // A bonus of 25 with a discount amount of 0 shows that the label takes its percentage from
    // `ncBonus` and not from the amount.
    const quote = openTestQuote(PRIVATE_CAR_STANDALONE_QUOTE, { ...STANDALONE, ncBonus: 25 }, 'car');
    quote.showZeroValues.set(true);
    // The labels are compared letter for letter, and some differ from the package quote's wording,
    // such as the LPG and No Claim Bonus rows, so the two layouts cannot simply share a list.
    expect(screenText(quote).sections[1].rows).toEqual([
      'Basic OD | 15635',
      'Additional Towing Charges | 0',
      'Engine & Gearbox Protection | 0',
      'Nil Depreciation without Excess | 0',
      'Return to Invoice | 0',
      'Personal Effect | 0',
      'Medical Expenses | 0',
      'Courtesy Car | 0',
      'Geographical Area Ext - OD | 0',
      'Driving Tuition - OD | 0',
      'Built in LPG - OD | 0',
      'OD Discount @ 0 % | -0',
      'Anti Theft Device Disccount | -0',
      'Handicapped Discount | -0',
      'Automobile Association Discount | -0',
      'Voluntary Excess Discount | -0',
      'No Claim Bonus Discount @ 25 % | -0',
    ]);
  });
});

describe('private-car quote layouts', () => {
  it.each([
    ['package', PRIVATE_CAR_PACKAGE_QUOTE],
    ['liability', PRIVATE_CAR_LIABILITY_QUOTE],
    ['standalone', PRIVATE_CAR_STANDALONE_QUOTE],
  ])('%s: every row of a section has its own hook', (_name, layout) => {
    // The totals are a separate list in the layout, so they are wrapped as one more section to
    // come under the same rule. Fields must be unique within a section, not across the whole
    // quote.
    for (const section of [...layout.sections, { rows: layout.totals }]) {
      const fields = section.rows.map((row) => row.field);
      // A Set drops repeats: if two of ten rows shared a field, its size would be 9 against a
      // length of 10.
      expect(new Set(fields).size).toBe(fields.length);
    }
  });
});
