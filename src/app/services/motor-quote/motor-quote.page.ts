import { DestroyRef, Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { QuotePage } from '../kit/quote-page';
import { MotorQuote, MotorQuoteTotals } from './motor-quote';
import { openMotorQuote } from './motor-quote-route';

/**
 * What every motor quote screen is: one plain `MotorQuote` of the route's record, and the members
 * the shared template (`motor-quote.page.html`) and the screen's callers read, each handed to that
 * quote. A screen is a component on this base that names its record type and opens its `quote`
 * from the route key it reads (`packagePremium`, `liabilityPremium`, `standalonePremium`).
 */
@Directive()
export abstract class MotorQuotePage<P extends MotorQuoteTotals> extends QuotePage<
  P,
  MotorQuote<P>
> {
  /** The quote of the record the route passes under `premiumKey`, following `vehicleType`. */
  protected openQuote(premiumKey: string): MotorQuote<P> {
    return openMotorQuote<P>(
      inject(ActivatedRoute),
      premiumKey,
      this.utilService,
      inject(DestroyRef),
    );
  }

  get vehicleType(): string | undefined {
    return this.quote.vehicleType();
  }

  get showZeroValues(): boolean {
    return this.quote.showZeroValues();
  }
  set showZeroValues(on: boolean) {
    this.quote.showZeroValues.set(on);
  }

  hideZeroValues(value: unknown): boolean {
    return this.quote.hideZeroValues(value);
  }

  getReadableNameforVehicleType(): string {
    return this.quote.getReadableNameforVehicleType();
  }
}
