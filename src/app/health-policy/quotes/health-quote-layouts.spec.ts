/*
 * Checks the wording and amounts of the three health quotes from entries to finished text. Each
 * test rates entries with the real resolver and its chart service, then passes the premium record
 * and a layout to `NonMotorQuote` and reads its cards, rows, tail and share text. Expected amounts
 * therefore depend on the charts as well as on the layouts, and a chart change can break these
 * tests. The compiler import comes first for its side effect, because Angular classes are loaded
 * without a build step here.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';

import { HelperService } from '../../services/helper.service';
import { QuoteSharing } from '../../services/kit/quote-sharing';
import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';
import { NonMotorQuote } from '../../services/nonmotor-quote/nonmotor-quote';
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { amountsOnlyUtilService } from '../../services/rating/testing/amounts-only-util';
import { FamilyHealthPremiumResolver } from '../resolvers/family-health-premium.resolver';
import { HealthPersonEntries } from '../resolvers/health-entries';
import { HealthPremiumResolver } from '../resolvers/health-premium.resolver';
import { TopupPremiumResolver } from '../resolvers/topup-premium.resolver';
import {
  DEFAULT_PERSON,
  FAMILY_DEFAULTS,
  TOPUP_DEFAULTS,
} from '../resolvers/testing/health-entries-fixtures';
import { FamilyService } from '../services/family.service';
import { HealthService } from '../services/health.service';
import { TopupService } from '../services/topup.service';
import {
  FAMILY_QUOTE,
  transformAddlChildLabelfromKey,
  transformSumInsuredLabelfromKey as familySum,
} from './family-quote.layout';
import { HEALTH_QUOTE, transformAgeLabelfromKey } from './health-quote.layout';
import {
  TOPUP_QUOTE,
  transformAgeLabelfromKey as topupAge,
  transformSumInsuredLabelfromKey,
} from './topup-quote.layout';

/**
 * One instance serves all three resolvers, which take it as their last constructor argument.
 */
const util = amountsOnlyUtilService();

/** A quote screen's texts for a record; sharing is not used. */
function open<P extends NonMotorPremium>(
  record: P,
  layout: NonMotorQuoteLayout<P>,
  policyType?: string,
) {
  // The empty object stands in for sharing, so a test built on this helper can read texts but not
  // send them.
  const quote = new NonMotorQuote<P>(record, layout, policyType, {} as QuoteSharing);
  return { quote, text: quote.shortMsg, subject: quote.emailSubject };
}

/**
 * Reduces rows to label and value pairs, so the comparisons ignore other properties such as
 * `field`.
 */
const rows = (list: readonly { label: string; value: string }[]) =>
  list.map((row) => [row.label, row.value]);

const person = DEFAULT_PERSON;
/**
 * The resolver is built by hand, without Angular's injector; `rate` takes the persons directly, so
 * no store or route is involved.
 */
const rateHealth = (persons: HealthPersonEntries[]) =>
  new HealthPremiumResolver(new HelperService(), new HealthService(), util).rate(persons);

describe('individual health quote', () => {
  // The shared 3411 is the premium with both taxes: 9% of 2891 is 260.19, counted as 260 for CGST
  // and again for SGST, and 2891 + 260 + 260 = 3411.
  it('shows one card for the person with the defaults, the total, no discount, and shares 3411', () => {
    const { quote, text, subject } = open(rateHealth([person]), HEALTH_QUOTE);
    expect(quote.title).toBe('Individual Health Quote');
    expect(quote.listHeader).toBeUndefined();
    expect(quote.cards.map((card) => [card.header, rows(card.rows)])).toEqual([
      [
        'Individual Health Policy - Person 1',
        [
          ['Age Group', '91 Dys - 25 Years'],
          ['Policy Type', 'Platinum'],
          ['Sum Insured', '200,000'],
          ['Basic Premium', '2,891'],
          ['Ambulance Charge', '0'],
          ['Daily Cash Benefit', '0'],
          ['Person 1 - Premium', '2,891'],
        ],
      ],
    ]);
    // The minus sign belongs to the row's text, so a discount of 0 reads "-0".
    expect(rows(quote.rows)).toEqual([
      ['Total Premium', '2,891'],
      ['Family Discount', '-0'],
    ]);
    expect(text).toBe(
      'Thank You for contacting us.\n Individual Health Insurance Policy Premium is INR. 3411/- (Inclusive of GST)',
    );
    expect(subject).toBe('Reg Individual Health Policy Quotation');
  });

  it('numbers the cards of two persons and shows the discount taken', () => {
    const { quote } = open(
      rateHealth([
        person,
        {
          ...person,
          ageGroup: '8',
          pType: 'Gold',
          sumInsured: '500,000',
          ambulanceCharge: true,
          dailyCashBenefit: '150',
        },
      ]),
      HEALTH_QUOTE,
    );
    expect(quote.cards.map((card) => card.header)).toEqual([
      'Individual Health Policy - Person 1',
      'Individual Health Policy - Person 2',
    ]);
    // The first three rows repeat the choices and are left out. The rest add up: 17,789 + 100 +
    // 150 = 18,039.
    expect(rows(quote.cards[1].rows).slice(3)).toEqual([
      ['Basic Premium', '17,789'],
      ['Ambulance Charge', '100'],
      ['Daily Cash Benefit', '150'],
      ['Person 2 - Premium', '18,039'],
    ]);
    // (2891 + 18039) x 5% = 1046.5
    expect(rows(quote.rows)).toEqual([
      ['Total Premium', '20,930'],
      ['Family Discount', '-1,046'],
    ]);
  });

  // This state can be reached from the form, where the last person can be deleted before
  // "Calculate".
  it('shows no cards and zeros for an empty list, and shares 0', () => {
    const { quote, text } = open(rateHealth([]), HEALTH_QUOTE);
    expect(quote.cards).toEqual([]);
    expect(rows(quote.rows)).toEqual([
      ['Total Premium', '0'],
      ['Family Discount', '-0'],
    ]);
    // The fourth tail row carries no amount and stays empty, while the others print 0 with two
    // decimals.
    expect(quote.tail().map((row) => row.value)).toEqual(['0.00', '0.00', '0.00', '', '0.00']);
    expect(text).toContain(' is INR. 0/- (Inclusive of GST)');
  });

  // The quote words some bands differently from the form: key 1 is "3m - 25 Years" there and "91
  // Dys - 25 Years" here. Key 13 lies past the last band and gives the empty text.
  it.each([
    ['1', '91 Dys - 25 Years'],
    ['3', '31 - 35 Years'],
    ['12', 'More than 75 Years'],
    ['13', ''],
  ])('names age key %s "%s"', (key, label) => {
    expect(transformAgeLabelfromKey(key)).toBe(label);
  });
});

/**
 * `changes` is spread last, so a test names only the entries that differ from the defaults.
 */
const rateFamily = (changes: object = {}) =>
  new FamilyHealthPremiumResolver(new HelperService(), new FamilyService(), util).rate({
    ...FAMILY_DEFAULTS,
    ...changes,
  });

describe('family floater quote', () => {
  // The payable amount again adds two taxes in whole rupees: 9% of 4860 is 437.4, counted as 437,
  // and 4860 + 437 + 437 = 5734.
  it('shows the defaults as the form labelled them and shares 2,00,000 and 5734', () => {
    const { quote, text, subject } = open(rateFamily(), FAMILY_QUOTE);
    expect([quote.title, quote.listHeader]).toEqual(['Family Velmari Quote', 'Family Velmari Policy']);
    expect(rows(quote.rows)).toEqual([
      ['Age Group', '0 - 35 Years'],
      ['No. of Family Members', '2 Adults'],
      ['More than 2 Children ?', 'No'],
      ['Sum Insured', '2,00,000'],
      ['Ambulance Charge', '0'],
      ['Daily Cash Benefit', '0'],
    ]);
    expect(rows(quote.tail())[0]).toEqual(['Net Premium (₹)', '4,860.00']);
    expect(text).toBe(
      'Thank You for contacting us.\n Family Floater Health Insurance Policy Premium for Sum Insured amount INR.2,00,000/- is INR. 5734/- (Inclusive of GST)',
    );
    expect(subject).toBe('Reg Family Floater Policy Quotation');
  });

  // The family row still says "2 Children" because key 2 describes the basic family, while "4C" is
  // shown as the total of 4 children. The ambulance switch goes in as true and comes out as the
  // amount 100.
  it('names the children in all, the covers as amounts, and the top sum in the text', () => {
    const record = rateFamily({
      familyGroup: '2',
      addlChild: '4C',
      sumInsured: '14',
      ambulanceCharge: true,
      dailyCashBenefit: '150',
    });
    const { quote, text } = open(record, FAMILY_QUOTE);
    expect(rows(quote.rows).slice(1)).toEqual([
      ['No. of Family Members', '2 Adults + 2 Children'],
      ['More than 2 Children ?', '4 Children'],
      ['Sum Insured', '10,00,000'],
      ['Ambulance Charge', '100'],
      ['Daily Cash Benefit', '150'],
    ]);
    // Only the start of the amount sentence is compared, so this test does not depend on the
    // payable premium.
    expect(text).toContain('amount INR.10,00,000/- is INR. ');
  });

  // An unknown key gives "No" here, unlike the sum-insured labels, where it gives the empty text.
  it.each([
    ['3C', '3 Children'],
    ['4C', '4 Children'],
    ['no', 'No'],
    ['x', 'No'],
  ])('names the additional children "%s" "%s"', (key, label) => {
    expect(transformAddlChildLabelfromKey(key)).toBe(label);
  });

  // Key 14 is the last sum insured, so 15 is the first key without a label.
  it('names an unknown sum-insured key with the empty text', () => {
    expect([familySum('1'), familySum('15')]).toEqual(['1,00,000', '']);
  });
});

/**
 * The policy type is needed twice: here it selects the premium, and in `open` it supplies the
 * prefix of the texts. A test has to pass the same value to both.
 */
const rateTopup = (policyType: string | undefined, changes: object = {}) =>
  new TopupPremiumResolver(new HelperService(), new TopupService(), util).rate(
    { ...TOPUP_DEFAULTS, ...changes },
    policyType,
  );

describe('top-up quote', () => {
  // "Standard" adds no prefix, but the blank after it remains, so titles start with a blank and
  // the subject has two blanks after "Reg".
  it('titles, heads, shares and mails the top-up with the blank where the prefix would stand', () => {
    const { quote, text, subject } = open(rateTopup('Standard'), TOPUP_QUOTE, 'Standard');
    expect([quote.title, quote.listHeader]).toEqual([' TopUp Quote', ' TopUp Policy']);
    expect(rows(quote.rows)).toEqual([
      ['Age Group', '0 - 45 Years'],
      ['Family Type', 'Individual'],
      ['Threshold', '200,000'],
      ['Sum Insured', '300,000'],
    ]);
    expect(text).toBe(
      'Thank You for contacting us.\n TopUp Health Insurance Policy Premium for Sum Insured amount INR.300,000/- is INR. 2006/- (Inclusive of GST)',
    );
    expect(subject).toBe('Reg  TopUp Policy Quotation');
  });

  it('prefixes "Super" to every text of the super top-up', () => {
    const { quote, text, subject } = open(
      rateTopup('Super', { ageGroup: '6', familyGroup: '2', threshold: '3', sumInsured: '4' }),
      TOPUP_QUOTE,
      'Super',
    );
    expect([quote.title, quote.listHeader]).toEqual(['Super TopUp Quote', 'Super TopUp Policy']);
    expect(rows(quote.rows)).toEqual([
      ['Age Group', 'More than 60 Years'],
      ['Family Type', 'Family of >2 per'],
      ['Threshold', '500,000'],
      ['Sum Insured', '1,500,000'],
    ]);
    // 1296 is 9% of the chart premium 14400, added once for each of the two taxes, which makes
    // 16992.
    expect(text).toBe(
      `Thank You for contacting us.\nSuper TopUp Health Insurance Policy Premium for Sum Insured amount INR.1,500,000/- is INR. ${14400 + 2 * 1296}/- (Inclusive of GST)`,
    );
    expect(subject).toBe('Reg Super TopUp Policy Quotation');
  });

  // Without a policy type no chart applies, so the net premium is 0 and the taxes and payable
  // amount follow it.
  it('shows a quote rated without a policy type with no prefix and amounts of 0.00', () => {
    const { quote } = open(rateTopup(undefined), TOPUP_QUOTE, undefined);
    expect(quote.title).toBe(' TopUp Quote');
    expect(quote.tail().map((row) => row.value)).toEqual(['0.00', '0.00', '0.00', '', '0.00']);
  });

  // A sum-insured key has a meaning only together with its threshold: key 2 is "500,000" under
  // threshold 3 but "700,000" under threshold 2. Different pairs can also name the same sum, as 3
  // with 2 and 2 with 1 do. A pair without an entry gives the empty text.
  it.each([
    ['3', '2', '500,000'],
    ['2', '2', '700,000'],
    ['0', '2', ''],
    ['3', '3', '1,000,000'],
    ['2', '1', '500,000'],
  ])('names sum-insured key under threshold %s, key %s: "%s"', (threshold, key, label) => {
    expect(transformSumInsuredLabelfromKey(threshold, key)).toBe(label);
  });

  // The top-up age keys are "0", "3" and "6", so "1" is unknown here although the individual form
  // uses it.
  it('names age key 6 "More than 60 Years" and an unknown one with the empty text', () => {
    expect([topupAge('6'), topupAge('1')]).toEqual(['More than 60 Years', '']);
  });
});
