/*
 * Checks the six electric quote layouts by opening each in the shared test quote and reading back
 * what it shows. One group compares titles and row labels, section by section and in order, with
 * zero rows switched on; one test traces amounts, percentages and the flood cess through to their
 * texts; the last group collects which rows have a special label width. Lists shared by package
 * and standalone quotes are written once, and the labels in which the two differ are passed in or
 * added at the point of use.
 */
import { describe, expect, it } from 'vitest';

import { MotorQuoteLayout } from '../../services/motor-quote/motor-quote-layout';
import { openTestQuote, screenText } from '../../services/motor-quote/testing/quote-screen-text';
import { ELECTRIC_CAR_LIABILITY_QUOTE } from './car/quotes/electric-car-liability-quote.layout';
import { ELECTRIC_CAR_PACKAGE_QUOTE } from './car/quotes/electric-car-package-quote.layout';
import { ELECTRIC_CAR_STANDALONE_QUOTE } from './car/quotes/electric-car-standalone-quote.layout';
import { ELECTRIC_TWO_WHEELER_LIABILITY_QUOTE } from './two-wheeler/quotes/electric-two-wheeler-liability-quote.layout';
import { ELECTRIC_TWO_WHEELER_PACKAGE_QUOTE } from './two-wheeler/quotes/electric-two-wheeler-package-quote.layout';
import { ELECTRIC_TWO_WHEELER_STANDALONE_QUOTE } from './two-wheeler/quotes/electric-two-wheeler-standalone-quote.layout';

/** The labels of every row with the show-zero switch on, section by section, of an all-zero record. */
function labelsWithZeros(layout: MotorQuoteLayout<never>): string[][] {
  // The layouts rate different record types, so the helper takes `never` to accept them all and
  // casts for the quote. Apart from the two totals the record is empty.
  const quote = openTestQuote(layout as MotorQuoteLayout<object>, {
    netPremium: 0,
    netPremPayable: 0,
  });
  quote.showZeroValues.set(true);
  // A row's text is its label, " |" and its value; the label alone is kept, without the marker of
  // a switch. 'NCB Discount @ 20 % | -87.5' would become 'NCB Discount @ 20 %'.
  return screenText(quote).sections.map((s) =>
    s.rows.map((row) => row.split(' |')[0].replace(' [switch]', '')),
  );
}

const VEHICLE = ['IDV', 'Date of Purchase', 'Date of Renewal', 'Age of Vehicle', 'OD Basic Rate'];
/**
 * Only the first label varies by quote. The cess has its plain name here because its switch is
 * off; switched on, the row reads 'KL Flood Cess @ 1.0% (₹)'.
 */
const TOTALS = (net: string) => [
  net,
  'CGST @ 9.0% (₹)',
  'SGST @ 9.0% (₹)',
  'Kerala Flood Cess',
  'Net Premium Payable (₹)',
];

/**
 * Shared by the two-wheeler's package and standalone quotes; the package adds its net own-damage
 * row. The two spaces in 'OD Discount @  %' and 'NCB Discount @  %' are where the percentage goes,
 * which the test record does not hold.
 */
const TW_OWN_DAMAGE = [
  'Basic OD',
  'Nil Depreciation without Excess',
  'Engine & Gearbox Protection',
  'Additional Towing Charges',
  'Return to Invoice',
  'Geographical Area Ext - OD',
  'Driving Tuition - OD',
  'Built in CNG - OD',
  'OD Discount @  %',
  'Anti Theft Device Disccount',
  'Handicapped Discount',
  'Automobile Association Discount',
  'Voluntary Excess Discount',
  'NCB Discount @  %',
];

/**
 * The car's rows come in another order than the two-wheeler's, with towing charges ahead of engine
 * protection. The parameters are the two labels that differ between the package and standalone
 * quotes.
 */
const CAR_OWN_DAMAGE = (basic: string, antiTheft: string) => [
  basic,
  'Additional Towing Charges',
  'Engine & Gearbox Protection',
  'Nil Depreciation without Excess',
  'Return to Invoice',
  'Personal Effect',
  'Medical Expenses',
  'Courtesy Car',
  'Geographical Area Ext - OD',
  'Driving Tuition - OD',
  'Built in CNG/LPG - OD',
  'OD Discount @  %',
  antiTheft,
  'Handicapped Discount',
  'Automobile Association Discount',
  'Voluntary Excess Discount',
  'NCB Discount @  %',
];

describe('electric-vehicle quote screens', () => {
  it.each([
    [
      'E Two WH - Package Quote',
      ELECTRIC_TWO_WHEELER_PACKAGE_QUOTE,
      [
        VEHICLE,
        [...TW_OWN_DAMAGE, 'Net OD Premium(A)'],
        [
          'Basic TP',
          'Employees of Insured',
          'PA Owner Driver',
          'LL to Paid Drivers',
          'PA Unnamed Passengers',
          'PA Named Passengers',
          'Geographical Area Ext - TP',
          'Built in CNG - TP',
          'Driving Tuition - TP',
          'TPPD Discount',
          'Net TP Premium(B)',
        ],
        TOTALS('Net Premium(A+B) (₹)'),
      ],
    ],
    [
      'E Two WH - Liability Quote',
      ELECTRIC_TWO_WHEELER_LIABILITY_QUOTE,
      [
        [
          'Basic TP',
          'Employees of Insured',
          'PA Owner Driver',
          'LL to Paid Drivers',
          'PA Unnamed Passengers',
          'PA Named Passengers',
          'Geographical Area Ext',
          'Built in CNG',
          'Driving Tuition',
          'TPPD Discount',
        ],
        TOTALS('Net TP Premium (₹)'),
      ],
    ],
    [
      'E Two WH - Standalone Quote',
      ELECTRIC_TWO_WHEELER_STANDALONE_QUOTE,
      [VEHICLE, TW_OWN_DAMAGE, TOTALS('Net Premium (₹)')],
    ],
    [
      'E Pvt Car - Package Quote',
      ELECTRIC_CAR_PACKAGE_QUOTE,
      [
        VEHICLE,
        [...CAR_OWN_DAMAGE('Basic - OD', 'Anti Theft Device Discount'), 'Net OD Premium(A)'],
        [
          'Basic - TP',
          'LL to Employees',
          'CPA Owner Driver',
          'LL to Paid Drivers',
          'PA Cover Named Passengers',
          'PA Cover Unnamed Passengers',
          'PA Cover Paid Drivers',
          'Geographical Area Ext - TP',
          'Built in CNG/LPG - TP',
          'TPPD Discount',
          'Net TP Premium(B)',
        ],
        TOTALS('Net Premium(A+B) (₹)'),
      ],
    ],
    [
      'E Pvt Car - Liability Quote',
      ELECTRIC_CAR_LIABILITY_QUOTE,
      [
        [
          'Basic TP',
          'LL to Employees',
          'CPA Owner Driver',
          'LL to Paid Drivers',
          'PA Cover Named Passengers',
          'PA Cover Unnamed Passengers',
          'PA Cover Paid Drivers',
          'Geographical Area Ext',
          'Built in CNG/LPG',
          'TPPD Discount',
        ],
        TOTALS('Net TP Premium (₹)'),
      ],
    ],
    [
      'E Pvt Car - Standalone Quote',
      ELECTRIC_CAR_STANDALONE_QUOTE,
      [
        VEHICLE,
        CAR_OWN_DAMAGE('Basic OD', 'Anti Theft Device Disccount'),
        TOTALS('Net Premium (₹)'),
      ],
    ],
  ])('%s shows its rows in their order under their labels', (title, layout, labels) => {
    expect(layout.title).toBe(title);
    // Nested arrays are compared by position, so a row that moves within its section or into
    // another one fails as well as a renamed row.
    expect(labelsWithZeros(layout as MotorQuoteLayout<never>)).toEqual(labels);
  });

  it('writes the percentages into the discount labels and the cess under its switch', () => {
    // The record holds discounts as positive amounts and the quote writes them with a minus sign.
    // Its payable amount is 450 + 41 + 41 = 532, still without cess. One per cent of 450 is 4.50,
    // shown as 5.00, which brings the payable amount to 537.00.
    const quote = openTestQuote(ELECTRIC_CAR_STANDALONE_QUOTE, {
      odDiscPerc: 12.5,
      odDisc: 400,
      ncBonus: 20,
      ncBonusDisc: 87.5,
      antiTheftDisc: 250,
      netPremium: 450,
      cgst: 41,
      sgst: 41,
      netPremPayable: 532,
    });
    // With the switch on, the cess row changes its label and its amount is added to the payable
    // total.
    quote.showKLFloodCess.set(true);
    // Sections are flattened because this test looks at single rows; `arrayContaining` ignores
    // their order and the rows not listed.
    const rows = screenText(quote).sections.flatMap((s) => s.rows);
    expect(rows).toEqual(
      expect.arrayContaining([
        'OD Discount @ 12.5 % | -400',
        'Anti Theft Device Disccount | -250',
        'NCB Discount @ 20 % | -87.5',
        'Net Premium (₹) | 450.00',
        'KL Flood Cess @ 1.0% (₹) | 5.00',
        'Net Premium Payable (₹) | 537.00',
      ]),
    );
  });
});

describe('electric-vehicle quote label widths', () => {
  /** The hooks of the rows shown with each label or value width, all rows shown, the cess on. */
  function widths(layout: MotorQuoteLayout<never>): Record<string, string[]> {
    const quote = openTestQuote(layout as MotorQuoteLayout<object>, { netPremium: 0, netPremPayable: 0 });
    // Both switches are set before the sections are read, so that rows with zero amounts and the
    // cess row are among those collected.
    quote.showZeroValues.set(true);
    quote.showKLFloodCess.set(true);
    const byStyle: Record<string, string[]> = {};
    for (const row of quote.sections().flatMap((section) => section.rows)) {
      // Rows without a label style are left out. Hooks are not reduced to one each, so a row shown
      // twice would appear twice.
      if (row.labelStyle) (byStyle[row.labelStyle] ??= []).push(row.hook);
    }
    return byStyle;
  }

  const TW_OD_FIXED = ['nilDep', 'engProtect', 'towingCharges', 'return2Inv', 'geoAreaExtnOD', 'antiTheftDisc', 'autoAssDisc', 'volExcessDisc', 'ncBonusDisc'];
  const CAR_OD_FIXED = ['towingCharges', 'engProtect', 'nilDep', 'geoAreaExtnOD'];
  // Kept apart from `CAR_OD_FIXED` because the order counts: the package quote has the own-damage,
  // anti-theft and handicapped discounts between the two lists, the standalone quote only the
  // anti-theft discount.
  const CAR_OD_LATER_FIXED = ['autoAssDisc', 'volExcessDisc', 'ncBonusDisc'];
  // Left out for the liability quotes, which have no vehicle section and so no age row.
  const AGE = { textLabel: ['vAgeYears'] };
  // Expected on all six quotes, since each ends with the cess among its totals.
  const CESS = { displayLabel: ['keralaFloodCess'] };

  it.each([
    [
      'two-wheeler package',
      ELECTRIC_TWO_WHEELER_PACKAGE_QUOTE,
      { ...AGE, ...CESS, fixedLabel: [...TW_OD_FIXED, 'llpEmployees', 'paOwnerDriver', 'paUnnamed', 'paNamed', 'geoAreaExtnTP'] },
    ],
    [
      'two-wheeler liability',
      ELECTRIC_TWO_WHEELER_LIABILITY_QUOTE,
      { ...CESS, fixedLabel: ['llpEmployees', 'paOwnerDriver', 'llpDriver', 'paUnnamed', 'paNamed', 'geoAreaExtnTP'] },
    ],
    ['two-wheeler standalone', ELECTRIC_TWO_WHEELER_STANDALONE_QUOTE, { ...AGE, ...CESS, fixedLabel: TW_OD_FIXED }],
    [
      'car package',
      ELECTRIC_CAR_PACKAGE_QUOTE,
      {
        ...AGE,
        ...CESS,
        fixedLabel: [
          ...CAR_OD_FIXED, 'odDisc', 'antiTheftDisc', 'handyVehicle', ...CAR_OD_LATER_FIXED,
          'llpEmployees', 'paOwnerDriver', 'paNamed', 'paUnnamed', 'paPaidDrivers', 'geoAreaExtnTP', 'builtInLPGTP',
        ],
      },
    ],
    [
      'car liability',
      ELECTRIC_CAR_LIABILITY_QUOTE,
      { ...CESS, fixedLabel: ['llpEmployees', 'paOwnerDriver', 'llpDriver', 'paNamed', 'paUnnamed', 'paPaidDrivers', 'geoAreaExtnTP'] },
    ],
    [
      'car standalone',
      ELECTRIC_CAR_STANDALONE_QUOTE,
      { ...AGE, ...CESS, fixedLabel: [...CAR_OD_FIXED, 'antiTheftDisc', ...CAR_OD_LATER_FIXED] },
    ],
  ])('%s: fixed-width labels, the wide age value and the wide cess label', (_screen, layout, expected) => {
    // The order of the styles is irrelevant, but the hooks within a style must follow the screen
    // order.
    expect(widths(layout as MotorQuoteLayout<never>)).toEqual(expected);
  });
});
