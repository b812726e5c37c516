import { Directive, WritableSignal, inject } from '@angular/core';

import { UtilService } from '../util.service';

/** What the members of a quote screen read of its quote, motor or non-motor. */
export interface ScreenQuote<P> {
  readonly premium: P;
  readonly showKLFloodCess: WritableSignal<boolean>;
  readonly shortMsg: string;
  getKeralaFloodCess(amount: number | undefined): number;
  getNetPremiumPayable(): number;
  sendMessage(kind: string): void;
}

/**
 * The members every quote screen has, motor and non-motor, each handed to the screen's one
 * plain-TS quote: the record, the cess switch, the share text, the cess and the amount payable,
 * and the share buttons. The screen's module provides the `UtilService` the quote shares through.
 */
@Directive()
export abstract class QuotePage<P, Q extends ScreenQuote<P>> {
  readonly utilService = inject(UtilService);
  abstract readonly quote: Q;

  get premium(): P {
    return this.quote.premium;
  }

  get showKLFloodCess(): boolean {
    return this.quote.showKLFloodCess();
  }
  set showKLFloodCess(on: boolean) {
    this.quote.showKLFloodCess.set(on);
  }

  get shortMsg(): string {
    return this.quote.shortMsg;
  }

  getKeralaFloodCess(amount: number | undefined): number {
    return this.quote.getKeralaFloodCess(amount);
  }

  getNetPremiumPayable(): number {
    return this.quote.getNetPremiumPayable();
  }

  sendMessage(kind: string): void {
    this.quote.sendMessage(kind);
  }
}
