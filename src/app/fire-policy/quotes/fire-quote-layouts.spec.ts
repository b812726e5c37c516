/*
 * Checks the finished text of both fire quotes, from raw form values to labels and formatted
 * amounts. The helpers call a resolver's rate method directly, so neither the hand-off slot nor
 * the form's checks take part, and wrap the record in a NonMotorQuote with the matching layout.
 * The quote is then flattened to label and text pairs, which pins row order as well as wording.
 * Because the rating is real, a changed rate breaks these expectations just as a changed layout
 * does.
 */
import { describe, expect, it, vi } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { NonMotorQuote, NonMotorQuoteView } from '../../services/nonmotor-quote/nonmotor-quote';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { FirePolicy2PremiumResolver } from '../resolvers/fire-policy2-premium.resolver';
import { FirePolicyPremiumResolver } from '../resolvers/fire-policy-premium.resolver';
import { FIRE_POLICY2_QUOTE } from './firepolicy2-quote.layout';
import { FIRE_POLICY_QUOTE } from './firepolicy-quote.layout';

const util = amountsOnlyUtilService();
/**
 * Built anew on each call, so no two quotes share mocks.
 */
const sharing = () => ({
  sendWAMessage: vi.fn(),
  sendSMSMessage: vi.fn(),
  sendEmailMessage: vi.fn(),
});

/**
 * The spread comes last, so a case names only the fields it changes and the rest stays a one-year
 * policy on 100000.
 */
const dwellings = (entries: object) => {
  const record = new FirePolicyPremiumResolver(new HelperService(), util).rate({
    riskType: 'secIII',
    noOfYears: '1',
    sumInsured: 100000,
    stfiCover: true,
    eqCover: true,
    terrorismCover: false,
    detariffDisc: 0,
    ltDisc: '0',
    ...entries,
  });
  return new NonMotorQuote(record, FIRE_POLICY_QUOTE, undefined, sharing());
};

const offices = (entries: object) => {
  const record = new FirePolicy2PremiumResolver(new HelperService(), util).rate({
    riskType: 'Sec III - Hotels & Restaurants',
    noOfYears: '1',
    sumInsuredBldg: 100000,
    sumInsuredContent: 100000,
    stfiCover: true,
    eqCover: true,
    eqZone: 'Zone III',
    terrorismCover: false,
    detariffDisc: 0,
    ...entries,
  });
  return new NonMotorQuote(record, FIRE_POLICY2_QUOTE, undefined, sharing());
};

/**
 * The layout's own rows come first and the tail after them, as one list.
 */
const values = (quote: NonMotorQuoteView) =>
  [...quote.rows, ...quote.tail()].map((row) => [row.label, row.value]);

describe('the Sec III dwellings quote', () => {
  it('shows a 3-year quote with its long-term discount, every amount with up to two decimals', () => {
    // 1000 thousands x 0.26 x 3 years give 780, and 15% of that is 117. The tax of 93 is 9% of
    // 1038, 93.42, in whole rupees. A discount of zero still carries its minus sign, hence -0.
    const quote = dwellings({ sumInsured: '1000000', noOfYears: '3', ltDisc: '15' });
    expect(quote.title).toBe('Fire Policy Quote');
    expect(values(quote)).toEqual([
      ['Risk Type', 'Sec III - Dwellings & House'],
      ['Policy Term(Years)', '3 Years'],
      ['SI of Building & Contents', '1,000,000'],
      ['Basic Premium', '780'],
      ['De-tarriff Discount on Basic Premium', '-0'],
      ['LT Discount on Basic Premium', '-117'],
      ['STFI Cover Premium', '225'],
      ['EQ Cover Premium', '150'],
      ['Terrorism Cover Premium', '0'],
      ['Net Premium (₹)', '1,038'],
      ['CGST @ 9.0% (₹)', '93'],
      ['SGST @ 9.0% (₹)', '93'],
      ['Kerala Flood Cess', ''],
      ['Net Premium Payable (₹)', '1,224'],
    ]);
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Fire Insurance Policy Premium for Section III - Dwellings, Office, College, Hotels for 3 Year(s) is INR. 1224/- (Inclusive of GST)',
    );
    expect(quote.emailSubject).toBe('Reg Fire Policy Quotation');
  });

  it('hides the long-term row for one year, shows a typed 1e5 as 100,000 and the unrounded net premium with two decimals', () => {
    expect(dwellings({}).rows.map((row) => row.hook)).not.toContain('ltDisc');
    // rows[2] is the sum insured, after the risk type and the term.
    expect(dwellings({ sumInsured: '1e5' }).rows[2].value).toBe('100,000');
    // tail()[0] is the net premium: 2600 + 750 + 500 less a discount of 2599.74.
    expect(dwellings({ sumInsured: 10000000, detariffDisc: 99.99 }).tail()[0].value).toBe(
      '1,250.26',
    );
  });
});

describe('the Sec III offices, hotels and shops quote', () => {
  it('shows the shops example: 210.5 with one decimal, the discount a hair below 21.05 as 21.05, the tail with two', () => {
    // The basic premium is 1.17 x 20 x 5 = 117 plus 1.87 x 10 x 5 = 93.5. With the covers and the
    // discount the sum is 271.95, rounded to 272 before the taxes. This layout sets no tailFormat,
    // so the tail reads 272.00 while the rows above drop trailing zeros.
    const quote = offices({
      riskType: 'Sec III - Shops(non hazardous)',
      noOfYears: '5',
      sumInsuredBldg: '20000',
      sumInsuredContent: '10000',
      terrorismCover: true,
      eqZone: 'Zone I',
      detariffDisc: '10',
    });
    expect(values(quote)).toEqual([
      ['Risk Type', 'Sec III - Shops(non hazardous)'],
      ['Policy Term(Years)', '5 Years'],
      ['SI of Building', '20,000'],
      ['SI of Contents', '10,000'],
      ['Basic Premium', '210.5'],
      ['De-tarriff Discount', '-21.05'],
      ['STFI Cover Premium', '22.5'],
      ['EQ Cover Premium for Zone I', '37.5'],
      ['Terrorism Cover Premium', '22.5'],
      ['Net Premium (₹)', '272.00'],
      ['CGST @ 9.0% (₹)', '24.00'],
      ['SGST @ 9.0% (₹)', '24.00'],
      ['Kerala Flood Cess', ''],
      ['Net Premium Payable (₹)', '320.00'],
    ]);
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Fire Insurance Policy Premium for Section III -  Office, Hotels & Shops for 5 Year(s) is INR. 320/- (Inclusive of GST)',
    );
    expect(quote.emailSubject).toBe('Reg Fire Policy Quotation');
  });

  it('labels the earthquake row with the zone held, also with the cover off', () => {
    // The label is built from eqZone, which the record carries whether or not the cover is on;
    // only the amount depends on eqCover.
    const row = offices({ eqCover: false, eqZone: 'Zone II' }).rows.find(
      (r) => r.hook === 'eqCover',
    );
    expect(row).toEqual({ hook: 'eqCover', label: 'EQ Cover Premium for Zone II', value: '0' });
  });
});
