import {
  MotorQuoteLayout,
  QuoteLabelStyle,
  QuoteRow,
  QuoteRowTone,
  QuoteText,
} from './motor-quote-layout';
import { QuoteFormat, formatQuoteValue } from '../kit/quote-format';
import {
  KERALA_CESS_LABEL,
  KERALA_CESS_SWITCH_LABEL,
  NET_PREMIUM_PAYABLE_LABEL,
} from '../kit/quote-frame-labels';

/** A row as the screen draws it. */
export interface QuoteRowView {
  /** `data-field` hook: the record field, or the frame's own row name. */
  readonly hook: string;
  readonly label: string;
  readonly value: string;
  readonly tone: QuoteRowTone | 'payable';
  /** The row carries the Kerala flood cess switch in place of a value. */
  readonly cessSwitch?: boolean;
  readonly labelStyle?: QuoteLabelStyle;
}

export interface QuoteSectionView {
  readonly header?: string;
  readonly showZeroSwitch: boolean;
  readonly rows: readonly QuoteRowView[];
}

/** What the frame's rows need beyond the record. */
export interface QuoteFrameState {
  /** Whether an optional row of this value shows (the show-zero rule). */
  readonly shows: (value: unknown) => boolean;
  readonly showKLFloodCess: boolean;
  readonly keralaFloodCess: number;
  readonly netPremiumPayable: number;
}

/**
 * The Kerala flood cess row, right under the cess switch while it is on: 1% of the record's net
 * premium in whole rupees (the quote's `getKeralaFloodCess`), with exactly two decimals.
 */
export const KeralaCessQuoteRow = { hook: 'keralaFloodCess', label: KERALA_CESS_LABEL } as const;

/** Writes a label or composed value, taking its record values from `record`. */
export function renderQuoteText<P>(text: QuoteText<P>, record: P): string {
  if (typeof text === 'string') return text;
  return text
    .map((part) =>
      typeof part === 'string' ? part : formatQuoteValue(record[part.field], part.format),
    )
    .join('');
}

function rowValue<P>(row: QuoteRow<P>, record: P): string {
  const value = row.value
    ? renderQuoteText(row.value, record)
    : formatQuoteValue(record[row.field], row.format);
  return row.kind === 'discount' ? `-${value}` : value;
}

function isRowShown<P>(row: QuoteRow<P>, record: P, shows: (value: unknown) => boolean): boolean {
  if (row.shownFor) return row.shownFor(record);
  return row.kind === 'fixed' || shows(record[row.field]);
}

function rowView<P>(row: QuoteRow<P>, record: P): QuoteRowView {
  return {
    hook: row.field,
    label: renderQuoteText(row.label, record),
    value: rowValue(row, record),
    tone: row.tone ?? 'item',
    ...(row.labelStyle ? { labelStyle: row.labelStyle } : {}),
  };
}

function frameAmount(
  hook: string,
  label: string,
  amount: number,
  tone: QuoteRowView['tone'],
): QuoteRowView {
  const format: QuoteFormat = 'twoDecimals';
  return { hook, label, value: formatQuoteValue(amount, format), tone };
}

/**
 * The sections of a quote screen as they show now: the layout's sections with their visible rows,
 * then the totals with the frame's cess switch, cess row (while the switch is on) and amount payable.
 */
export function buildQuoteSections<P>(
  layout: MotorQuoteLayout<P>,
  record: P,
  state: QuoteFrameState,
): readonly QuoteSectionView[] {
  const visible = (rows: readonly QuoteRow<P>[]) =>
    rows.filter((row) => isRowShown(row, record, state.shows)).map((row) => rowView(row, record));

  const sections: QuoteSectionView[] = layout.sections.map((section) => ({
    header: section.header,
    showZeroSwitch: section.showZeroSwitch === true,
    rows: visible(section.rows),
  }));

  const totals: QuoteRowView[] = [
    ...visible(layout.totals),
    {
      hook: 'keralaCess',
      label: KERALA_CESS_SWITCH_LABEL,
      value: '',
      tone: 'item',
      cessSwitch: true,
    },
  ];
  if (state.showKLFloodCess) {
    const cess = frameAmount(
      KeralaCessQuoteRow.hook,
      KeralaCessQuoteRow.label,
      state.keralaFloodCess,
      'item',
    );
    totals.push(
      layout.keralaCessLabelStyle ? { ...cess, labelStyle: layout.keralaCessLabelStyle } : cess,
    );
  }
  totals.push(
    frameAmount('netPremPayable', NET_PREMIUM_PAYABLE_LABEL, state.netPremiumPayable, 'payable'),
  );

  sections.push({ showZeroSwitch: false, rows: totals });
  return sections;
}
