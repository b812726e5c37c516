/*
 * Checks the three travel quote layouts by running each through a real NonMotorQuote with fake
 * senders. The open() helper builds the quote, sends it once by email and returns the quote, its
 * rows as label and value pairs, and the subject that was sent. Each group starts from a fixed
 * premium record and compares the finished texts, so a change in a layout, an option list or the
 * shared message frame shows up here.
 */
import { describe, expect, it, vi } from 'vitest';

import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';
import { NonMotorQuote } from '../../services/nonmotor-quote/nonmotor-quote';
import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { ESTravelPremium } from '../premiums/es-travel-premium';
import { SchengenTravelPremium } from '../premiums/schengen-travel-premium';
import { TravelPremium } from '../premiums/travel-premium';
import * as es from './estravel-quote.layout';
import * as schengen from './schengentravel-quote.layout';
import * as overseas from './travel-quote.layout';

/**
 * The trailing space is part of the expected text.
 */
const NOTE =
  '*Premium rates may vary based on other risk factors, kindly check with your local office as well* ';

/**
 * The type parameter ties the premium to its layout, so a Schengen record cannot be paired with
 * the employment and studies layout.
 */
function open<P extends NonMotorPremium>(
  layout: NonMotorQuoteLayout<P>,
  premium: P,
  policyType: string | undefined,
) {
  const sharing = { sendWAMessage: vi.fn(), sendSMSMessage: vi.fn(), sendEmailMessage: vi.fn() };
  const quote = new NonMotorQuote(premium, layout, policyType, sharing);
  // The subject can be seen only in what a sender receives, so one email is sent before the result
  // is built.
  quote.sendMessage('EMAIL');
  return {
    quote,
    rows: quote.rows.map((row) => [row.label, row.value]),
    subject: sharing.sendEmailMessage.mock.calls[0]?.[1],
  };
}

/**
 * The payable amount is the sum of the other three: 620 + 56 + 56 = 732. The share text quotes
 * just that figure.
 */
const TOTALS = { netPremium: 620, sgst: 56, cgst: 56, netPremPayable: 732 };
/**
 * The lowest sum-insured and day keys are "0", but the age keys of this product start at "1".
 */
const OVERSEAS: TravelPremium = {
  ageGroup: '1',
  pType: 'InclUSAnCanada',
  sumInsured: '0',
  daysOfTravel: '0',
  ...TOTALS,
};

describe('overseas travel and mediclaim quote', () => {
  it('Travel: titles, rows, note, share text with the region key and the day label, subject', () => {
    const { quote, rows, subject } = open(overseas.TRAVEL_QUOTE, OVERSEAS, 'Travel');
    expect([quote.title, quote.listHeader, quote.note]).toEqual([
      'Overseas Travel Quote(B&H)',
      'Overseas Travel Insurance 2014(B&H) Premium ',
      NOTE,
    ]);
    expect(rows).toEqual([
      ['Travelling to', 'Incl USA & CANADA'],
      ['Age Group', 'Upto 40 Years'],
      ['Sum Insured(US Dollars)', 'USD 50,000'],
      ['Days of Travel', '1 - 4 Days'],
    ]);
    // "Travel" stands twice because the fixed wording is followed by the policy type, and "Days
    // days" because the day label already ends in its unit. The region stays a key here, although
    // its row shows the label.
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Overseas Travel Travel Insurance Policy Premium InclUSAnCanada for 1 - 4 Days days of travel is INR. 732/- (Inclusive of GST)',
    );
    expect(subject).toBe('Reg Overseas Travel Policy Quotation');
  });

  it('Mediclaim: its header, "6 Mths" and "71 - 75" ages, the illness cover "Yes", the same subject', () => {
    // Age key "7" replaces the baseline "1" to reach the last band.
    const { quote, rows, subject } = open(
      overseas.TRAVEL_QUOTE,
      { ...OVERSEAS, ageGroup: '7' },
      'Mediclaim',
    );
    expect([quote.title, quote.listHeader]).toEqual([
      'Overseas Mediclaim Quote(B&H)',
      'Overseas Mediclaim Policy(B&H) Premium ',
    ]);
    expect(rows[1]).toEqual(['Age Group', '71 - 75 Years']);
    // Mediclaim has this fifth row; the Travel case above lists exactly four.
    expect(rows[4]).toEqual(['Illness Cover', 'Yes']);
    // The same key "1" reads "Upto 40 Years" for Travel, so this lookup needs the policy type as
    // its second argument.
    expect(overseas.transformAgeLabelfromKey('1', 'Mediclaim')).toBe('6 Mths - 40 Years');
    expect(subject).toBe('Reg Overseas Travel Policy Quotation');
  });

  it('without a code: no list header, outer ages empty, blanks in place of the code', () => {
    const { quote, rows } = open(overseas.TRAVEL_QUOTE, OVERSEAS, undefined);
    expect([quote.title, quote.listHeader]).toEqual(['Overseas  Quote(B&H)', undefined]);
    // The label of key "1" depends on the policy type, so without one it is empty, whereas a
    // middle band such as "4" reads the same without it.
    expect(rows[1]).toEqual(['Age Group', '']);
    expect(overseas.transformAgeLabelfromKey('4', undefined)).toBe('56 - 60 Years');
    // The two spaces mark where the missing policy type would stand.
    expect(quote.shortMsg).toContain('Overseas Travel  Insurance Policy Premium');
  });

  // Each key lies outside its list: "Schengen" is another product's region, and "13" follows the
  // last day key, "12". The `as const` keeps the operation names as literal types, which lets them
  // index the module.
  it.each([
    ['transformPolicyTypeLabelfromKey', 'Schengen'],
    ['transformSumInsuredLabelfromKey', '4'],
    ['transformDaysOfTravelLabelfromKey', '13'],
  ] as const)('%s(%j) is empty', (operation, key) => {
    expect(overseas[operation](key)).toBe('');
  });

  it('labels every day band as the form does', () => {
    expect(overseas.transformDaysOfTravelLabelfromKey('12')).toBe('151 - 180 Days');
    expect(overseas.transformDaysOfTravelLabelfromKey('7')).toBe('48 - 60 Days');
  });
});

/**
 * 1750 + 158 + 158 gives the payable 2066. Months and rate are numbers here, as the untouched form
 * defaults are.
 */
const ES: ESTravelPremium = {
  ageGroup: '1',
  pType: 'InclUSAnCanada',
  travelPurpose: 'Employment',
  convRate: 70,
  sumInsured: '50000',
  monthsOfTravel: 1,
  netPremium: 1750,
  sgst: 158,
  cgst: 158,
  netPremPayable: 2066,
};

describe('employment and studies quote', () => {
  it('the defaults: titles, rows as handed over, share text and the fixed subject', () => {
    const { quote, rows, subject } = open(es.ESTRAVEL_QUOTE, ES, 'E & S');
    expect([quote.title, quote.listHeader, quote.note]).toEqual([
      'Overseas Mediclaim Quote(E & S)',
      'Overseas Mediclaim Premium(E & S) ',
      NOTE,
    ]);
    // The numbers 1 and 70 come out as the texts "1" and "70", since row values are strings.
    expect(rows).toEqual([
      ['Travelling to', 'Incl USA & CANADA'],
      ['Purpose of Travel', 'Employment'],
      ['Age Group', '18 - 40 Years'],
      ['Sum Insured(US Dollars)', 'USD 50,000'],
      ['Months of Travel', '1'],
      ['Conversion Rate', '70'],
    ]);
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Overseas Mediclaim E & S Insurance Policy Premium InclUSAnCanada for 1 months of travel is INR. 2066/- (Inclusive of GST)',
    );
    expect(subject).toBe('Reg Overseas Mediclaim (E & S) Policy Quotation');
  });

  it('studies: no conversion rate row; typed months shown and shared as typed', () => {
    // A rate of "abc" is a realistic record for studies, because the form checks the rate for
    // employment only.
    const { quote, rows } = open(
      es.ESTRAVEL_QUOTE,
      {
        ...ES,
        travelPurpose: 'Studies',
        convRate: 'abc',
        monthsOfTravel: '1e1',
        ageGroup: '0',
        sumInsured: '150000',
      },
      'E & S',
    );
    expect(rows.map(([label]) => label)).not.toContain('Conversion Rate');
    // The typed "1e1" must not turn into "10", neither in the row nor in the share text.
    expect(rows).toContainEqual(['Months of Travel', '1e1']);
    expect(rows).toContainEqual(['Age Group', '1m - 17 Years']);
    expect(rows).toContainEqual(['Sum Insured(US Dollars)', 'USD 150,000']);
    expect(quote.shortMsg).toContain(' for 1e1 months of travel is INR. ');
  });

  it('labels the last age band and leaves unknown keys empty', () => {
    expect(es.transformAgeLabelfromKey('5')).toBe('71 - 75 Years');
    expect(es.transformAgeLabelfromKey('6')).toBe('');
    // "30000" is the Schengen sum insured and no key of this product.
    expect(es.transformSumInsuredLabelfromKey('30000')).toBe('');
    expect(es.transformPolicyTypeLabelfromKey('ExclUSAnCanada')).toBe('Excl USA & CANADA');
  });
});

describe('Schengen quote', () => {
  // The day band is held as its label, unlike the overseas record, which holds a key such as "0".
  // The payable amount is 300 + 27 + 27 = 354.
  const SCHENGEN: SchengenTravelPremium = {
    ageGroup: '0',
    pType: 'Schengen',
    sumInsured: '30000',
    daysOfTravel: '1 - 7 Days',
    netPremium: 300,
    sgst: 27,
    cgst: 27,
    netPremPayable: 354,
  };

  it('the defaults: titles, rows, "Days days" in the share text and its subject', () => {
    const { quote, rows, subject } = open(schengen.SCHENGENTRAVEL_QUOTE, SCHENGEN, 'Schengen');
    expect([quote.title, quote.listHeader, quote.note]).toEqual([
      'Schengen Quote',
      'Schengen Premium ',
      NOTE,
    ]);
    expect(rows).toEqual([
      ['Travelling to', 'SCHENGEN/EUROPE'],
      ['Age Group', '18 - 40 Years'],
      ['Sum Insured(EURO)', 'EUR 30,000'],
      ['Days of Travel', '1 - 7 Days'],
    ]);
    // The message uses the key "Schengen" for the region, not "SCHENGEN/EUROPE" from the row.
    expect(quote.shortMsg).toBe(
      'Thank You for contacting us.\n Overseas Schengen Insurance Policy Premium Schengen for 1 - 7 Days days of travel is INR. 354/- (Inclusive of GST)',
    );
    expect(subject).toBe('Reg Overseas Travel - Schengen Policy Quotation');
  });

  it('labels the oldest band and leaves unknown keys empty', () => {
    // Key "3" is the last Schengen band and "4" is the first one past it. The same "3" gives the
    // same label in the employment and studies list, but "1" does not have to.
    expect(schengen.transformAgeLabelfromKey('3')).toBe('61 - 65 Years');
    expect(schengen.transformAgeLabelfromKey('4')).toBe('');
    expect(schengen.transformPolicyTypeLabelfromKey('InclUSAnCanada')).toBe('');
  });
});
