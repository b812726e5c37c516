/*
 * Exercises `NonMotorQuote` without Angular rendering: a small record and layout go in, and the
 * drawn rows, the tail and the shared text are compared as plain values. The tests build their
 * quotes through `open`, which overlays a test's changes on the base record and pairs the quote
 * with new sharing mocks. Product rows, title and share text are fixed at construction, while the
 * tail and the payable follow the cess switch, so tests flip `showKLFloodCess` and read those two
 * again.
 */
import { describe, expect, it, vi } from 'vitest';

import { QuoteSharing } from '../kit/quote-sharing';
import { NonMotorPremium } from './nonmotor-premium';
import { NonMotorQuote } from './nonmotor-quote';
import { NonMotorQuoteLayout } from './nonmotor-quote-layout';

interface SamplePremium extends NonMotorPremium {
  term: string;
  sumInsured: number;
  discount: number;
  extra: number;
}

/**
 * The figures hang together: 1038 + 93 + 93 = 1224 payable, and the cess is 1% of 1038, 10.38,
 * taken as 10, which gives 1234 with the switch on. `extra` is 0 so that its conditional row stays
 * hidden by default.
 */
const RECORD: SamplePremium = {
  term: '3',
  sumInsured: 1000000,
  discount: 117,
  extra: 0,
  netPremium: 1038,
  cgst: 93,
  sgst: 93,
  netPremPayable: 1224,
};

/**
 * Leaves out `tailFormat` and the rows' `format`, so the defaults are under test: two decimals in
 * the tail, up to two in the product rows.
 */
const LAYOUT: NonMotorQuoteLayout<SamplePremium> = {
  title: (_premium, { policyType }) => `${policyType ?? ''} Sample Quote`,
  rows: [
    { field: 'term', label: 'Term', value: (p) => `${p.term} Years` },
    { field: 'sumInsured', label: 'Sum Insured' },
    { field: 'discount', label: 'Discount', negative: true },
    { field: 'extra', label: (p) => `Extra for ${p.term}`, shown: (p) => p.extra !== 0 },
  ],
  shareWords: (p, { policyType }) => ` Sample ${policyType} Premium for ${p.term} Year(s)`,
  emailSubject: 'Reg Sample Policy Quotation',
};

/**
 * Builds new mocks on each call, so calls counted for one quote do not show up in another.
 * `satisfies` checks the shape against `QuoteSharing` yet keeps the mock types, which the tests
 * need to read `mock.calls`.
 */
function sharing() {
  return {
    sendWAMessage: vi.fn<(text: string) => void>(),
    sendSMSMessage: vi.fn<(text: string) => void>(),
    sendEmailMessage: vi.fn<(body: string, subject: string) => void>(),
  } satisfies QuoteSharing;
}

function open(
  record: Partial<SamplePremium> = {},
  layout: NonMotorQuoteLayout<SamplePremium> = LAYOUT,
) {
  // The spread in the next statement puts the overrides last, so they win over `RECORD`, which
  // itself stays unchanged for the other tests.
  const share = sharing();
  const quote = new NonMotorQuote<SamplePremium>({ ...RECORD, ...record }, layout, 'Super', share);
  return { quote, share };
}

/**
 * Drops the `cessSwitch` and `payable` flags, so a comparison through this helper says nothing
 * about them.
 */
const shown = (rows: readonly { hook: string; label: string; value: string }[]) =>
  rows.map((row) => [row.hook, row.label, row.value]);

describe('NonMotorQuote: the product rows', () => {
  it('draws each row as its layout says: composed values, grouped amounts, "-" before a discount, conditions', () => {
    const { quote } = open();
    expect(quote.title).toBe('Super Sample Quote');
    expect(shown(quote.rows)).toEqual([
      ['term', 'Term', '3 Years'],
      ['sumInsured', 'Sum Insured', '1,000,000'],
      ['discount', 'Discount', '-117'],
    ]);
    // With 12.5 in `extra` the row's condition holds, and its label function fills in the term,
    // "Extra for 3".
    expect(shown(open({ extra: 12.5 }).quote.rows)).toContainEqual([
      'extra',
      'Extra for 3',
      '12.5',
    ]);
  });

  it('takes its rows from a function of the record when the layout gives one', () => {
    const layout = {
      ...LAYOUT,
      rows: (p: SamplePremium) => [{ field: `person${p.term}`, label: 'Person', value: 'x' }],
    };
    expect(shown(open({}, layout).quote.rows)).toEqual([['person3', 'Person', 'x']]);
  });

  it('has no list header and no cards unless the layout gives them; cards show their own rows', () => {
    // A missing `cards` function falls back to an empty list, whereas a missing list header stays
    // undefined.
    expect([open().quote.listHeader, open().quote.cards]).toEqual([undefined, []]);
    const layout: NonMotorQuoteLayout<SamplePremium> = {
      ...LAYOUT,
      listHeader: (_p, { policyType }) => `${policyType} Sample Policy`,
      cards: (p) => [
        {
          header: 'Card 1',
          rows: [
            { field: 'term', label: 'Term', value: `${p.term} Years` },
            { field: 'sumInsured', label: 'Sum' },
          ],
        },
        {
          header: 'Card 2',
          rows: [{ field: 'extra', label: 'Extra', shown: (q) => q.extra !== 0 }],
        },
      ],
    };
    const { quote } = open({}, layout);
    expect(quote.listHeader).toBe('Super Sample Policy');
    // Conditions filter rows, not cards: `extra` is 0, so Card 2 loses its one row but is still
    // drawn with its header.
    expect(quote.cards.map((card) => [card.header, shown(card.rows)])).toEqual([
      [
        'Card 1',
        [
          ['term', 'Term', '3 Years'],
          ['sumInsured', 'Sum', '1,000,000'],
        ],
      ],
      ['Card 2', []],
    ]);
  });
});

describe('NonMotorQuote: the common tail', () => {
  it('opens with the switch off: net premium, both halves, the switch, the payable, two decimals', () => {
    const { quote } = open();
    expect(quote.showKLFloodCess()).toBe(false);
    expect(shown(quote.tail())).toEqual([
      ['netPremium', 'Net Premium (₹)', '1,038.00'],
      ['cgst', 'CGST @ 9.0% (₹)', '93.00'],
      ['sgst', 'SGST @ 9.0% (₹)', '93.00'],
      ['keralaCess', 'Kerala Flood Cess', ''],
      ['netPremPayable', 'Net Premium Payable (₹)', '1,224.00'],
    ]);
    // Checks the flag itself, which `shown` leaves out: the amount payable must be the one row set
    // apart.
    expect(
      quote
        .tail()
        .filter((row) => row.payable)
        .map((row) => row.hook),
    ).toEqual(['netPremPayable']);
  });

  it('adds the cess row and raises the payable while the switch is on, each time it is turned on', () => {
    const { quote } = open();
    // The second round proves that nothing accumulates: the payable is worked out from the record
    // again, 1224 + 10, and not from the earlier 1234.
    for (let round = 0; round < 2; round++) {
      quote.showKLFloodCess.set(true);
      // Skips net premium, CGST and SGST, which the switch does not affect; the cess row must sit
      // between the switch and the payable.
      expect(shown(quote.tail()).slice(3)).toEqual([
        ['keralaCess', 'Kerala Flood Cess', ''],
        ['keralaFloodCess', 'KL Flood Cess @ 1.0% (₹)', '10.00'],
        ['netPremPayable', 'Net Premium Payable (₹)', '1,234.00'],
      ]);
      expect(quote.getNetPremiumPayable()).toBe(1234);
      quote.showKLFloodCess.set(false);
      expect(quote.tail().map((row) => row.hook)).not.toContain('keralaFloodCess');
      expect(quote.getNetPremiumPayable()).toBe(1224);
    }
  });

  it.each([
    [50, 1], // 0.5 goes up
    [149.99, 1],
    [150, 2],
    [49.99, 0],
    [1250.2600000000002, 13],
    [4350, 44], // 43.5 goes up
  ])('takes a cess of %s on a net premium of %s', (netPremium, cess) => {
    // The method works from the amount passed in and does not look at the switch, which is still
    // off here.
    expect(open({ netPremium }).quote.getKeralaFloodCess(netPremium)).toBe(cess);
  });

  it("writes the tail in the layout's own format when it gives one", () => {
    const { quote } = open(
      { netPremium: 1250.2600000000002, cgst: 113, sgst: 113, netPremPayable: 1476 },
      { ...LAYOUT, tailFormat: 'upToTwoDecimals' },
    );
    // The cess on 1250.26 is 12.5026, taken as 13, so the payable is 1476 + 13 = 1489. The empty
    // fourth value belongs to the switch row.
    quote.showKLFloodCess.set(true);
    expect(quote.tail().map((row) => row.value)).toEqual([
      '1,250.26',
      '113',
      '113',
      '',
      '13',
      '1,489',
    ]);
  });
});

describe('NonMotorQuote: sharing', () => {
  it('shares the text built on opening, the payable without the cess, even with the switch on', () => {
    const { quote, share } = open();
    const text =
      'Thank You for contacting us.\n Sample Super Premium for 3 Year(s) is INR. 1224/- (Inclusive of GST)';
    expect(quote.shortMsg).toBe(text);
    // Turning the switch on raises the payable to 1234, but the text was built in the constructor
    // and must go on quoting 1224.
    quote.showKLFloodCess.set(true);
    quote.sendMessage('WA');
    quote.sendMessage('SMS');
    quote.sendMessage('EMAIL');
    // An unknown kind must reach none of the three channels; the WA call after it shows that
    // sharing still works and can be repeated.
    quote.sendMessage('FAX');
    quote.sendMessage('WA');
    expect(share.sendWAMessage.mock.calls).toEqual([[text], [text]]);
    expect(share.sendSMSMessage.mock.calls).toEqual([[text]]);
    expect(share.sendEmailMessage.mock.calls).toEqual([[text, 'Reg Sample Policy Quotation']]);
  });

  it('writes a large payable in plain digits', () => {
    // The share text does not use the grouping of the screen's rows, which would write this amount
    // as 1,234,567.00 in the tail.
    expect(open({ netPremPayable: 1234567 }).quote.shortMsg).toContain('INR. 1234567/-');
  });
});
