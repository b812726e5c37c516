import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { UtilService } from '../util.service';
import { NonMotorPremium } from './nonmotor-premium';
import { NonMotorQuote } from './nonmotor-quote';
import { NonMotorQuoteLayout } from './nonmotor-quote-layout';

/** How a quote screen opens on its route. */
export interface NonMotorQuoteOpening<P extends NonMotorPremium> {
  /** The route data key of the record, e.g. "firePolicyPremium". */
  readonly premiumKey: string;
  readonly layout: NonMotorQuoteLayout<P>;
  /** Take `policyType` from the route's query parameters (the screens whose texts use it). */
  readonly readsPolicyType?: boolean;
}

/**
 * Base of every non-motor quote screen. A product's screen extends it with its opening and a
 * template of one `<app-nonmotor-quote-frame [quote]="quote">`; this class takes the record from
 * the route data and the `UtilService` of the product's module from the injector, and keeps the
 * screen's members (`premium`, `showKLFloodCess`, `shortMsg`, `getKeralaFloodCess`,
 * `getNetPremiumPayable`, `sendMessage`) on the one `NonMotorQuote` that the frame draws.
 */
@Directive()
export abstract class NonMotorQuotePage<P extends NonMotorPremium> {
  readonly utilService = inject(UtilService);
  readonly quote: NonMotorQuote<P>;

  protected constructor(opening: NonMotorQuoteOpening<P>) {
    const snapshot = inject(ActivatedRoute).snapshot;
    this.quote = new NonMotorQuote<P>(
      snapshot.data[opening.premiumKey] as P | undefined,
      opening.layout,
      opening.readsPolicyType ? snapshot.queryParamMap.get('policyType') : undefined,
      this.utilService,
    );
  }

  get premium(): P {
    return this.quote.premium;
  }

  get policyType(): string | undefined {
    return this.quote.policyType;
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
