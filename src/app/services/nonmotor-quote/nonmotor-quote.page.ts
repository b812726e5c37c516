import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { QuotePage } from '../kit/quote-page';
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
 * screen's members (those of every `QuotePage`, and `policyType`) on the one `NonMotorQuote` that
 * the frame draws.
 */
@Directive()
export abstract class NonMotorQuotePage<P extends NonMotorPremium> extends QuotePage<
  P,
  NonMotorQuote<P>
> {
  readonly quote: NonMotorQuote<P>;

  protected constructor(opening: NonMotorQuoteOpening<P>) {
    super();
    const snapshot = inject(ActivatedRoute).snapshot;
    this.quote = new NonMotorQuote<P>(
      snapshot.data[opening.premiumKey] as P | undefined,
      opening.layout,
      opening.readsPolicyType ? snapshot.queryParamMap.get('policyType') : undefined,
      this.utilService,
    );
  }

  get policyType(): string | undefined {
    return this.quote.policyType;
  }
}
