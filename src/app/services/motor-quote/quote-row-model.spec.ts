/*
 * Checks `buildQuoteSections`, which turns a layout, a record and the state of the screen's
 * switches into the rows to display. A small layout covers fixed, optional, discount, composed and
 * total rows. The tests vary either the record or the state and look rows up by their hook. The
 * last test uses the real `gstTotals` head to check the colour tones.
 */
import { describe, expect, it } from 'vitest';

import { MotorQuoteLayout } from './motor-quote-layout';
import { NET_PREMIUM_LABELS, gstTotals } from './motor-quote-rows';
import { QuoteFrameState, QuoteSectionView, buildQuoteSections } from './quote-row-model';

interface TestRecord {
  idv?: number;
  rate?: number;
  years?: number;
  months?: number;
  basic?: number;
  cover?: number;
  discPerc?: number;
  disc?: number;
  sub?: number;
  netPremium?: number;
  tax?: number;
}

/**
 * The discount's label and the age's value are both lists of text pieces and fields, so one layout
 * exercises composition on either side of a row.
 */
const LAYOUT: MotorQuoteLayout<TestRecord> = {
  title: 'Test Quote',
  sections: [
    {
      header: 'Details',
      rows: [
        { field: 'idv', label: 'IDV', format: 'asHeld', kind: 'fixed' },
        {
          field: 'years',
          label: 'Age',
          format: 'asHeld',
          kind: 'fixed',
          value: [{ field: 'years', format: 'asHeld' }, ' Years ', { field: 'months', format: 'asHeld' }, ' Months'],
        },
      ],
    },
    {
      header: 'Premium',
      showZeroSwitch: true,
      rows: [
        { field: 'basic', label: 'Basic', format: 'upToTwoDecimals', kind: 'fixed' },
        { field: 'cover', label: 'Cover', format: 'upToTwoDecimals', kind: 'optional' },
        {
          field: 'disc',
          label: ['Disc @ ', { field: 'discPerc', format: 'upToTwoDecimals' }, ' %'],
          format: 'upToTwoDecimals',
          kind: 'discount',
        },
        { field: 'sub', label: 'Sub', format: 'upToTwoDecimals', kind: 'fixed', tone: 'subtotal' },
      ],
    },
  ],
  totals: [
    { field: 'netPremium', label: 'Net', format: 'twoDecimals', kind: 'fixed', tone: 'total' },
    { field: 'tax', label: 'Tax', format: 'twoDecimals', kind: 'fixed', tone: 'total' },
  ],
};

/**
 * The default `shows` acts like the quote with show-zero off, for numbers only. Cess and payable
 * are given ready-made and are not derived from the record: the builder displays them and does no
 * sums, so a test that turns on the cess must also pass the matching payable.
 */
function state(overrides: Partial<QuoteFrameState> = {}): QuoteFrameState {
  return {
    shows: (value) => typeof value === 'number' && value !== 0 && !Number.isNaN(value),
    showKLFloodCess: false,
    keralaFloodCess: 23,
    netPremiumPayable: 2769,
    ...overrides,
  };
}

function hooks(section: QuoteSectionView): string[] {
  return section.rows.map((row) => row.hook);
}

/**
 * Searches across all sections and gives `undefined` for a row that is not shown, which is why the
 * callers use `?.`.
 */
function row(sections: readonly QuoteSectionView[], hook: string) {
  return sections.flatMap((s) => s.rows).find((r) => r.hook === hook);
}

/**
 * `cover` is 0, so it is the one row that depends on the show-zero rule. The discount is 12.5 % of
 * 15635 = 1954.375, which lies exactly halfway between two cents and so tests the rounding.
 */
const RECORD: TestRecord = {
  idv: 500000,
  years: 2,
  months: 3,
  basic: 15635,
  cover: 0,
  discPerc: 12.5,
  disc: 1954.375,
  sub: 13681,
  netPremium: 13681,
  tax: 1231,
};

describe('buildQuoteSections', () => {
  it('shows fixed rows always and optional rows by the show-zero rule', () => {
    // The totals form a third section after the two of the layout. It has no header, and an absent
    // `showZeroSwitch` comes out as `false`.
    const sections = buildQuoteSections(LAYOUT, RECORD, state());
    expect(sections.map((s) => s.header)).toEqual(['Details', 'Premium', undefined]);
    expect(sections.map((s) => s.showZeroSwitch)).toEqual([false, true, false]);
    expect(hooks(sections[1])).toEqual(['basic', 'disc', 'sub']);

    // Once every value passes, the hidden cover takes its place between basic and discount, so the
    // layout's order is kept, and its zero is written as "0".
    const all = buildQuoteSections(LAYOUT, RECORD, state({ shows: () => true }));
    expect(hooks(all[1])).toEqual(['basic', 'cover', 'disc', 'sub']);
    expect(row(all, 'cover')?.value).toBe('0');
  });

  it('writes labels and composed values from the record', () => {
    const sections = buildQuoteSections(LAYOUT, RECORD, state());
    expect(row(sections, 'years')?.value).toBe('2 Years 3 Months');
    expect(row(sections, 'idv')?.value).toBe('500000');
    // 1954.375 is rounded away from zero to 1954.38 before the minus is put in front, while the
    // percentage in the label keeps its single decimal.
    expect(row(sections, 'disc')).toMatchObject({ label: 'Disc @ 12.5 %', value: '-1954.38' });
    expect(row(sections, 'sub')?.tone).toBe('subtotal');
  });

  // The sign is added to the finished text and not to the number. Zero therefore gives "-0", and a
  // missing amount, which writes as empty, leaves a bare "-". The label likewise keeps both spaces
  // around its missing percentage.
  it('puts "-" in front of a discount, also of 0 and of a missing amount', () => {
    const showAll = state({ shows: () => true });
    expect(row(buildQuoteSections(LAYOUT, { ...RECORD, disc: 0 }, showAll), 'disc')?.value).toBe('-0');
    expect(row(buildQuoteSections(LAYOUT, { basic: 1 }, showAll), 'disc')).toMatchObject({
      label: 'Disc @  %',
      value: '-',
    });
  });

  // Two hooks look alike: `keralaCess` is the row with the switch, present in both states with an
  // empty value, and `keralaFloodCess` is the amount, present only while the switch is on.
  it('ends with the totals, the cess switch, the cess while it is on, and the payable', () => {
    const off = buildQuoteSections(LAYOUT, RECORD, state());
    const totals = off[off.length - 1];
    expect(hooks(totals)).toEqual(['netPremium', 'tax', 'keralaCess', 'netPremPayable']);
    expect(totals.rows.map((r) => r.value)).toEqual(['13681.00', '1231.00', '', '2769.00']);
    expect(totals.rows[2]).toMatchObject({ label: 'Kerala Flood Cess', cessSwitch: true });
    expect(totals.rows[3]).toMatchObject({ label: 'Net Premium Payable (₹)', tone: 'payable' });

    // The payable passed in already includes the cess, 2769 + 23 = 2792. A builder that added it
    // again would show 2815.
    const on = buildQuoteSections(LAYOUT, RECORD, state({ showKLFloodCess: true, netPremiumPayable: 2792 }));
    const withCess = on[on.length - 1];
    expect(hooks(withCess)).toEqual(['netPremium', 'tax', 'keralaCess', 'keralaFloodCess', 'netPremPayable']);
    expect(row(on, 'keralaFloodCess')).toMatchObject({ label: 'KL Flood Cess @ 1.0% (₹)', value: '23.00' });
    expect(row(on, 'netPremPayable')?.value).toBe('2792.00');
  });

  // With an empty record the optional cover and the discount drop out, since `undefined` does not
  // count as something. The fixed rows remain, so the screen keeps its frame even without amounts.
  it('shows fixed rows of a record that lacks their fields with an empty value', () => {
    const sections = buildQuoteSections(LAYOUT, {}, state());
    expect(hooks(sections[1])).toEqual(['basic', 'sub']);
    expect(row(sections, 'basic')?.value).toBe('');
  });

  // The tax rows of `gstTotals` name no tone and must come out as "item", like both cess rows.
  // Only the net premium gets "total" and only the amount payable gets "payable".
  it('sets the net premium and the payable apart by colour, not the taxes and the cess', () => {
    const layout: MotorQuoteLayout<{ netPremium?: number; cgst?: number; sgst?: number }> = {
      title: 'Test Quote',
      sections: [],
      totals: gstTotals(NET_PREMIUM_LABELS.package),
    };
    const sections = buildQuoteSections(
      layout,
      { netPremium: 17982, cgst: 1618.5, sgst: 1618 },
      state({ showKLFloodCess: true, keralaFloodCess: 180, netPremiumPayable: 21398 }),
    );
    expect(sections[sections.length - 1].rows.map((r) => `${r.label} | ${r.value} | ${r.tone}`)).toEqual([
      'Net Premium(A+B) (₹) | 17982.00 | total',
      'CGST @ 9.0% (₹) | 1618.50 | item',
      'SGST @ 9.0% (₹) | 1618.00 | item',
      'Kerala Flood Cess |  | item',
      'KL Flood Cess @ 1.0% (₹) | 180.00 | item',
      'Net Premium Payable (₹) | 21398.00 | payable',
    ]);
  });
});
