/*
 * Checks what a customer reads on the three misc quotes, from rating to shared text. Each helper
 * passes form entries straight to a resolver's rate(), then wraps the resulting record and its
 * layout in a NonMotorQuote with mocked sharing. The tests compare the screen rows, switch the
 * flood cess on and read the rows again, and check the message sent or prepared. Amounts therefore
 * depend on the real rating services as well as on the layouts.
 */
import { describe, expect, it, vi } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { QuoteSharing } from '../../services/kit/quote-sharing';
import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';
import { NonMotorQuote } from '../../services/nonmotor-quote/nonmotor-quote';
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { HestavoPremiumResolver } from '../resolvers/hestavo-premium.resolver';
import { HestavoEntries, PaEntries, RoadSafetyEntries } from '../resolvers/misc-entries';
import { PaPremiumResolver } from '../resolvers/pa-premium.resolver';
import { RoadSafetyPremiumResolver } from '../resolvers/road-safety-premium.resolver';
import { HestavoService } from '../services/hestavo.service';
import { PaService } from '../services/pa.service';
import { RoadSafetyService } from '../services/road-safety.service';
import { HESTAVO_QUOTE } from './hestavo-quote.layout';
import {
  PA_QUOTE,
  transformBenefitLabelfromKey,
  transformRiskCategoryLabelfromKey,
} from './pa-quote.layout';
import { ROAD_SAFETY_QUOTE } from './road-safety-quote.layout';

const util = amountsOnlyUtilService();
/**
 * Needed only to construct the resolvers: the entries go to rate() as arguments, so no test has to
 * fill a slot first.
 */
const store = new HelperService();

/**
 * The type parameter ties a record to a layout written for the same premium type, so a mismatched
 * pair does not compile.
 */
function open<P extends NonMotorPremium>(record: P, layout: NonMotorQuoteLayout<P>) {
  const sharing = {
    sendWAMessage: vi.fn<(text: string) => void>(),
    sendSMSMessage: vi.fn<(text: string) => void>(),
    sendEmailMessage: vi.fn<(body: string, subject: string) => void>(),
  } satisfies QuoteSharing;
  // satisfies checks the mocks against QuoteSharing but keeps their mock types, which the call
  // assertions below rely on.
  const quote = new NonMotorQuote<P>(record, layout, 'X', sharing);
  // A function rather than a stored list, so that calling it after the cess is switched on reads
  // the changed rows. The product's rows come first, then the tail.
  const screen = () => [...quote.rows, ...quote.tail()].map((row) => [row.label, row.value]);
  return { quote, sharing, screen };
}

const hestavo = (f: HestavoEntries) =>
  open(new HestavoPremiumResolver(util, store, new HestavoService()).rate(f), HESTAVO_QUOTE);
/**
 * The defaults repeat the untouched road safety form; the spread comes last so that a test's own
 * entries win.
 */
const roadSafety = (f: Partial<RoadSafetyEntries>) =>
  open(
    new RoadSafetyPremiumResolver(util, store, new RoadSafetyService()).rate({
      indvOrGroup: 'Individual',
      groupSize: 1,
      sumInsured: '100000',
      scheme: 'B',
      ...f,
    }),
    ROAD_SAFETY_QUOTE,
  );
/**
 * Same pattern as above, with the sum insured as a number, the way the untouched form hands it
 * over.
 */
const pa = (f: Partial<PaEntries>) =>
  open(
    new PaPremiumResolver(util, store, new PaService()).rate({
      benefit: '0',
      riskCategory: '1',
      sumInsured: 100000,
      medExpCover: false,
      ...f,
    }),
    PA_QUOTE,
  );

/**
 * Both tax rows take the same amount, because each half is 9% of the net premium.
 */
const tail = (net: string, gst: string, payable: string) => [
  ['Net Premium (₹)', net],
  ['CGST @ 9.0% (₹)', gst],
  ['SGST @ 9.0% (₹)', gst],
  ['Kerala Flood Cess', ''],
  ['Net Premium Payable (₹)', payable],
];

describe('home-loan home policy quote', () => {
  it('shows 1 lakh for 3 years, adds the cess on demand and shares the payable without it', () => {
    const { quote, sharing, screen } = hestavo({ sumInsured: '1', policyTerm: '3' });
    expect([quote.title, quote.listHeader]).toEqual([
      'Dovrel Care Quote',
      'Dovrel Care Policy Premium',
    ]);
    // 9% of 180 is 16.2, shown as 16, and the payable is 180 + 16 + 16 = 212.
    expect(screen()).toEqual([
      ['Sum Insured', '1 Lakhs'],
      ['Policy Term', '3 Years'],
      ...tail('180.00', '16.00', '212.00'),
    ]);
    quote.showKLFloodCess.set(true);
    // 1% of 180 is 1.8, shown as 2, which lifts the payable from 212 to 214.
    expect(screen().slice(-2)).toEqual([
      ['KL Flood Cess @ 1.0% (₹)', '2.00'],
      ['Net Premium Payable (₹)', '214.00'],
    ]);
    // Sent while the cess is switched on, yet the text still gives 212: the shared amount leaves
    // the cess out.
    quote.sendMessage('EMAIL');
    expect(sharing.sendEmailMessage).toHaveBeenCalledWith(
      'Thank You for contacting us.\n Hestavo Home Insurance Policy for Term 3 & Sum Insured INR.100000/- is INR. 212/- (Inclusive of GST)',
      'Reg Hestavo Home Policy Quotation',
    );
  });

  it('50 lakhs for 25 years: grouped two-decimal amounts, a cess of 513, the sum insured in rupees', () => {
    const { quote, screen } = hestavo({ sumInsured: '50', policyTerm: '25' });
    // 9% of 51,250 is 4,612.5, rounded up to 4,613, so the payable is 51,250 + 2 x 4,613 = 60,476.
    // The cess of 512.5 likewise becomes 513.
    expect(screen().slice(2)).toEqual(tail('51,250.00', '4,613.00', '60,476.00'));
    quote.showKLFloodCess.set(true);
    expect(screen().slice(-2)).toEqual([
      ['KL Flood Cess @ 1.0% (₹)', '513.00'],
      ['Net Premium Payable (₹)', '60,989.00'],
    ]);
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Hestavo Home Insurance Policy for Term 25 & Sum Insured INR.5000000/- is INR. 60476/- (Inclusive of GST)',
    );
  });

  it('6 lakhs reads "6 Lakhs" on the quote, and 5 lakhs shares 500000', () => {
    // The form's option for this value reads "6 Lakh"; the quote does not reuse option labels but
    // adds "Lakhs" to the number itself.
    expect(hestavo({ sumInsured: '6', policyTerm: '3' }).screen()[0]).toEqual([
      'Sum Insured',
      '6 Lakhs',
    ]);
    expect(hestavo({ sumInsured: '5', policyTerm: '3' }).quote.shortMsg).toBe(
      'Thank You for contacting us.\n Hestavo Home Insurance Policy for Term 3 & Sum Insured INR.500000/- is INR. 1063/- (Inclusive of GST)',
    );
  });
});

describe('road safety quote', () => {
  it('shows the untouched form with a discount of -0 and the closing note, and shares scheme B', () => {
    const { quote, sharing, screen } = roadSafety({});
    expect([quote.title, quote.listHeader]).toEqual([
      'Road Safety Quote',
      'Road Safety Policy Premium',
    ]);
    // A single person gets no discount, and the row still carries its minus sign, hence "-0". The
    // tax is 9% of 260, 23.4, shown as 23.
    expect(screen()).toEqual([
      ['Individual or Group', 'Individual'],
      ['Group Size', '1'],
      ['Sum Insured', '100,000'],
      ['Scheme', 'B'],
      ['Premium', '260'],
      ['Group Discount', '-0'],
      ...tail('260.00', '23.00', '306.00'),
    ]);
    expect(quote.note).toBe(
      '*Premium rates may vary based on other risk factors, kindly check with your local office as well* ',
    );
    quote.showKLFloodCess.set(true);
    expect(screen().slice(-2)).toEqual([
      ['KL Flood Cess @ 1.0% (₹)', '3.00'],
      ['Net Premium Payable (₹)', '309.00'],
    ]);
    // The cess is on for both messages, and both still quote 306 rather than 309.
    quote.sendMessage('WA');
    quote.sendMessage('EMAIL');
    const text =
      'Thank You for contacting us.\n Road Safety Insurance Policy for Scheme B & Sum Insured INR.100000/- is INR. 306/- (Inclusive of GST)';
    expect(sharing.sendWAMessage).toHaveBeenCalledWith(text);
    expect(sharing.sendEmailMessage).toHaveBeenCalledWith(text, 'Reg Road Safety Policy Quotation');
  });

  it('shows a group size as typed and the discount with up to two decimals', () => {
    const { screen } = roadSafety({
      indvOrGroup: 'Group',
      groupSize: '1e3',
      sumInsured: '25000',
      scheme: 'A',
    });
    // 1e3 people at 35 each make 35,000, and 5% of that is 1,750. The size row keeps the typed
    // text while the amounts are worked out from its number.
    expect(screen().slice(0, 6)).toEqual([
      ['Individual or Group', 'Group'],
      ['Group Size', '1e3'],
      ['Sum Insured', '25,000'],
      ['Scheme', 'A'],
      ['Premium', '35,000'],
      ['Group Discount', '-1,750'],
    ]);
    // 102 x 35 = 3,570, and 5% is 178.5. The entries still say "Individual" here, so the discount
    // follows the group size and not that choice.
    expect(roadSafety({ groupSize: '102', sumInsured: '25000', scheme: 'A' }).screen()[5]).toEqual([
      'Group Discount',
      '-178.5',
    ]);
  });
  it('writes out every digit of a group typed as 1e19, on screen and in the share text', () => {
    const { quote, screen } = roadSafety({ indvOrGroup: 'Group', groupSize: '1e19' });
    // JavaScript turns numbers from 1e21 upwards into exponent text by default, and this premium
    // is 260 x 1e19 = 2.6e21. The 30% discount leaves 1.82e21.
    expect(screen().slice(4)).toEqual([
      ['Premium', '2,600,000,000,000,000,000,000'],
      ['Group Discount', '-780,000,000,000,000,000,000'],
      ...tail(
        '1,820,000,000,000,000,000,000.00',
        '163,800,000,000,000,000,000.00',
        '2,147,600,000,000,000,000,000.00',
      ),
    ]);
    // The share text has plain digits with no grouping, unlike the rows on screen.
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Road Safety Insurance Policy for Scheme B & Sum Insured INR.100000/- is INR. 2147600000000000000000/- (Inclusive of GST)',
    );
  });
});

describe('personal accident quote', () => {
  it('shows the untouched form with its labels and shares "Death Only", 100000 and 70', () => {
    const { quote, sharing, screen } = pa({});
    expect([quote.title, quote.listHeader]).toEqual([
      'Indv Personal Accident Quote',
      'Individual Personal Accident Premium',
    ]);
    // The premium of 60 is 0.6 per thousand of 100000. The tax of 5.4 shows as 5, giving 60 + 5 +
    // 5 = 70.
    expect(screen()).toEqual([
      ['Benefits', 'Death Only'],
      ['Risk Category', 'Risk Category - II'],
      ['Sum Insured', '100,000'],
      ['Premium', '60'],
      ['Medical Expense Premium', '0'],
      ...tail('60.00', '5.00', '70.00'),
    ]);
    expect(quote.note).toBeUndefined();
    quote.showKLFloodCess.set(true);
    expect(screen().slice(-2)).toEqual([
      ['KL Flood Cess @ 1.0% (₹)', '1.00'],
      ['Net Premium Payable (₹)', '71.00'],
    ]);
    quote.sendMessage('SMS');
    quote.sendMessage('EMAIL');
    const text =
      'Thank You for contacting us.\n Individual Personal Accident Policy for Benefits Death Only & Sum Insured INR.100000/- is INR. 70/- (Inclusive of GST)';
    expect(sharing.sendSMSMessage).toHaveBeenCalledWith(text);
    expect(sharing.sendEmailMessage).toHaveBeenCalledWith(
      text,
      'Reg Individual Personal Accident Policy Quotation',
    );
  });

  it('groups a sum insured typed as 1e5 on screen and shares it as typed', () => {
    const { quote, screen } = pa({
      benefit: '3',
      riskCategory: '2',
      sumInsured: '1e5',
      medExpCover: true,
    });
    // The medical expenses premium is 20% of 300, so 60, and the net premium is 360.
    expect(screen().slice(0, 5)).toEqual([
      ['Benefits', 'Death, PTD, PPD & TTD'],
      ['Risk Category', 'Risk Category - III'],
      ['Sum Insured', '100,000'],
      ['Premium', '300'],
      ['Medical Expense Premium', '60'],
    ]);
    // The payable is 360 plus twice 32 (9% is 32.4), so 424. The sum insured stays "1e5" here
    // although its row shows 100,000.
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Individual Personal Accident Policy for Benefits Death, PTD, PPD & TTD & Sum Insured INR.1e5/- is INR. 424/- (Inclusive of GST)',
    );
  });

  it.each([
    ['0', 'Death Only', 'Risk Category - I'],
    ['1', 'Death, PTD', 'Risk Category - II'],
    ['2', 'Death, PTD & PPD', 'Risk Category - III'],
    ['3', 'Death, PTD, PPD & TTD', ''],
    ['4', '', ''],
    [' 1', '', ''],
  ])('key %j reads %j and %j', (key, benefit, category) => {
    // Keys must match exactly: ' 1' with its leading space finds nothing. Key '3' has a benefit
    // but no risk category, as there are four of the one and three of the other, and a key without
    // a label reads as an empty text.
    expect(transformBenefitLabelfromKey(key)).toBe(benefit);
    expect(transformRiskCategoryLabelfromKey(key)).toBe(category);
  });
});
