import { Signal, computed, signal } from '@angular/core';

import { keralaFloodCess } from '../kit/kerala-flood-cess';
import { QuoteSharing, quoteShareText, shareQuoteText } from '../kit/quote-sharing';
import { MotorQuoteLayout } from './motor-quote-layout';
import { QuoteSectionView, buildQuoteSections } from './quote-row-model';
import { vehicleNameOf } from './vehicle-name';

export type { QuoteSharing, ShareKind } from '../kit/quote-sharing';

/** What a motor quote needs of its record: the net premium and the amount payable. */
export interface MotorQuoteTotals {
  netPremium?: number;
  netPremPayable?: number;
}

/**
 * The state and behaviour of one motor quote screen: the record, the vehicle type of the route,
 * the show-zero and Kerala flood cess switches, the share text and the rows as they show.
 * Every motor quote screen delegates to one of these.
 */
export class MotorQuote<P extends MotorQuoteTotals> {
  readonly showZeroValues = signal(false);
  readonly showKLFloodCess = signal(false);
  readonly vehicleType = signal<string | undefined>(undefined);

  readonly premium: P;
  readonly layout: MotorQuoteLayout<P>;
  /** The share text, built once on opening: the payable without the cess. */
  readonly shortMsg: string;

  /** The sections with the rows that show under the current switches. */
  readonly sections: Signal<readonly QuoteSectionView[]>;

  constructor(
    premium: P | undefined,
    layout: MotorQuoteLayout<P>,
    vehicleType: string | null | undefined,
    private readonly sharing: QuoteSharing,
  ) {
    this.premium = premium ?? ({} as P);
    this.layout = layout;
    this.vehicleType.set(vehicleType ?? undefined);
    this.shortMsg = quoteShareText(
      ' Motor Insurance Policy Premium for ' + this.getReadableNameforVehicleType(),
      this.getNetPremiumPayable(),
    );

    this.sections = computed(() =>
      buildQuoteSections(this.layout, this.premium, {
        shows: (value) => this.hideZeroValues(value),
        showKLFloodCess: this.showKLFloodCess(),
        keralaFloodCess: this.getKeralaFloodCess(this.premium.netPremium),
        netPremiumPayable: this.getNetPremiumPayable(),
      }),
    );
  }

  /** Whether an optional row of this value shows: always while show-zero is on, else when it counts as something. */
  hideZeroValues(value: unknown): boolean {
    if (this.showZeroValues()) return true;
    if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
    if (typeof value === 'string') return value !== '';
    return value === true;
  }

  getReadableNameforVehicleType(): string {
    return vehicleNameOf(this.vehicleType());
  }

  /** 1% of the amount, to whole rupees. */
  getKeralaFloodCess(amount: number | undefined): number {
    return keralaFloodCess(amount);
  }

  /** The amount payable, with the cess while its switch is on. */
  getNetPremiumPayable(): number {
    const payable = Number(this.premium.netPremPayable);
    return this.showKLFloodCess() ? payable + this.getKeralaFloodCess(this.premium.netPremium) : payable;
  }

  emailSubject(): string {
    return `Reg ${this.getReadableNameforVehicleType()} Motor Policy Quotation`;
  }

  sendMessage(kind: string): void {
    shareQuoteText(this.sharing, kind, this.shortMsg, this.emailSubject());
  }
}
