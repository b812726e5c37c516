import { Signal, WritableSignal, computed, signal } from '@angular/core';

import { keralaFloodCess } from '../kit/kerala-flood-cess';
import { QuoteSharing, quoteShareText, shareQuoteText } from '../kit/quote-sharing';
import { QuoteFormat } from '../kit/quote-format';
import {
  KERALA_CESS_LABEL,
  KERALA_CESS_SWITCH_LABEL,
  NET_PREMIUM_PAYABLE_LABEL,
} from '../kit/quote-frame-labels';
import { formatGroupedQuoteValue } from './grouped-quote-format';
import { NonMotorPremium } from './nonmotor-premium';
import {
  NonMotorQuoteContext,
  NonMotorQuoteLayout,
  NonMotorQuoteRow,
  renderNonMotorText,
} from './nonmotor-quote-layout';

export const NET_PREMIUM_LABEL = 'Net Premium (₹)';
export const CGST_LABEL = 'CGST @ 9.0% (₹)';
export const SGST_LABEL = 'SGST @ 9.0% (₹)';

/** A row as the screen draws it. */
export interface NonMotorRowView {
  /** `data-field` hook: the record field, or the frame's own row name. */
  readonly hook: string;
  readonly label: string;
  readonly value: string;
  /** The row carries the Kerala flood cess switch (`keralaCess`) in place of a value. */
  readonly cessSwitch?: boolean;
  /** The amount payable, set apart. */
  readonly payable?: boolean;
}

/** A card above the quote's list, as the screen draws it. */
export interface NonMotorCardView {
  readonly header: string;
  readonly rows: readonly NonMotorRowView[];
}

/** What the frame component draws and forwards (any non-motor quote). */
export interface NonMotorQuoteView {
  readonly title: string;
  /** The list's header, when the product has one. */
  readonly listHeader?: string;
  /** The note line that closes the list, when the product has one. */
  readonly note?: string;
  readonly noteInAlertColour?: boolean;
  /** Cards above the list, if the product has any. */
  readonly cards?: readonly NonMotorCardView[];
  readonly rows: readonly NonMotorRowView[];
  readonly tail: Signal<readonly NonMotorRowView[]>;
  readonly showKLFloodCess: WritableSignal<boolean>;
  sendMessage(kind: string): void;
}

function recordValue(premium: object, field: string): unknown {
  return (premium as Record<string, unknown>)[field];
}

/**
 * The state and behaviour of one non-motor quote screen: the record, the route's `policyType`,
 * the Kerala flood cess switch (off on opening), the product's rows, the common tail, and the
 * share text and e-mail subject, both built once on opening, while the switch is off, so they
 * quote the payable without the cess whatever the switch shows later.
 */
export class NonMotorQuote<P extends NonMotorPremium> implements NonMotorQuoteView {
  readonly showKLFloodCess = signal(false);

  readonly premium: P;
  readonly policyType: string | undefined;
  readonly title: string;
  readonly listHeader: string | undefined;
  readonly note: string | undefined;
  readonly noteInAlertColour: boolean;
  readonly cards: readonly NonMotorCardView[];
  /** The product's own rows that show (the record does not change while the screen lives). */
  readonly rows: readonly NonMotorRowView[];
  /** Net premium, CGST, SGST, the cess switch, the cess while the switch is on, the payable. */
  readonly tail: Signal<readonly NonMotorRowView[]>;
  /** The share text: the payable without the cess. */
  readonly shortMsg: string;
  readonly emailSubject: string;

  private readonly tailFormat: QuoteFormat;

  constructor(
    premium: P | undefined,
    layout: NonMotorQuoteLayout<P>,
    policyType: string | null | undefined,
    private readonly sharing: QuoteSharing,
  ) {
    this.premium = premium ?? ({} as P);
    this.policyType = policyType ?? undefined;
    const context: NonMotorQuoteContext = { policyType: this.policyType };
    this.tailFormat = layout.tailFormat ?? 'twoDecimals';
    this.title = renderNonMotorText(layout.title, this.premium, context);
    this.listHeader =
      typeof layout.listHeader === 'function'
        ? layout.listHeader(this.premium, context)
        : layout.listHeader;
    this.note = layout.note;
    this.noteInAlertColour = layout.noteInAlertColour ?? false;

    this.cards = (layout.cards?.(this.premium, context) ?? []).map((card) => ({
      header: card.header,
      rows: this.rowViews(card.rows, context),
    }));
    const rows =
      typeof layout.rows === 'function' ? layout.rows(this.premium, context) : layout.rows;
    this.rows = this.rowViews(rows, context);

    this.shortMsg = quoteShareText(
      renderNonMotorText(layout.shareWords, this.premium, context),
      this.getNetPremiumPayable(),
    );
    this.emailSubject = renderNonMotorText(layout.emailSubject, this.premium, context);

    this.tail = computed(() => this.tailRows(this.showKLFloodCess()));
  }

  /** 1% of the amount, to whole rupees, halves going up. */
  getKeralaFloodCess(amount: number | undefined): number {
    return keralaFloodCess(amount);
  }

  /** The amount payable, with the cess on the net premium while its switch is on. */
  getNetPremiumPayable(): number {
    const payable = Number(this.premium.netPremPayable);
    return this.showKLFloodCess()
      ? payable + this.getKeralaFloodCess(this.premium.netPremium)
      : payable;
  }

  /** "WA", "SMS" or "EMAIL" shares the text built on opening; any other kind does nothing. */
  sendMessage(kind: string): void {
    shareQuoteText(this.sharing, kind, this.shortMsg, this.emailSubject);
  }

  /** Writes an amount the way this screen's tail does. */
  formatTailAmount(amount: unknown): string {
    return formatGroupedQuoteValue(amount, this.tailFormat);
  }

  private rowViews(
    rows: readonly NonMotorQuoteRow<P>[],
    context: NonMotorQuoteContext,
  ): NonMotorRowView[] {
    return rows
      .filter((row) => !row.shown || row.shown(this.premium, context))
      .map((row) => this.rowView(row, context));
  }

  private rowView(row: NonMotorQuoteRow<P>, context: NonMotorQuoteContext): NonMotorRowView {
    const value = row.value
      ? renderNonMotorText(row.value, this.premium, context)
      : formatGroupedQuoteValue(
          recordValue(this.premium, row.field),
          row.format ?? 'upToTwoDecimals',
        );
    return {
      hook: row.field,
      label: renderNonMotorText(row.label, this.premium, context),
      value: row.negative ? `-${value}` : value,
    };
  }

  private tailRows(withCess: boolean): readonly NonMotorRowView[] {
    const amount = (hook: string, label: string, value: unknown): NonMotorRowView => ({
      hook,
      label,
      value: this.formatTailAmount(value),
    });
    const rows: NonMotorRowView[] = [
      amount('netPremium', NET_PREMIUM_LABEL, this.premium.netPremium),
      amount('cgst', CGST_LABEL, this.premium.cgst),
      amount('sgst', SGST_LABEL, this.premium.sgst),
      { hook: 'keralaCess', label: KERALA_CESS_SWITCH_LABEL, value: '', cessSwitch: true },
    ];
    if (withCess) {
      rows.push(
        amount(
          'keralaFloodCess',
          KERALA_CESS_LABEL,
          this.getKeralaFloodCess(this.premium.netPremium),
        ),
      );
    }
    rows.push({
      ...amount('netPremPayable', NET_PREMIUM_PAYABLE_LABEL, this.getNetPremiumPayable()),
      payable: true,
    });
    return rows;
  }
}
