import { Component, DestroyRef } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { StandalonePremium } from '../motor-premium/standalone-premium';
import { UtilService } from '../util.service';
import { MotorQuote, ShareKind } from './motor-quote';
import { openMotorQuote } from './motor-quote-route';
import { MOTOR_QUOTE_VIEW_IMPORTS } from './motor-quote-view';

/**
 * Motor quote screen of a standalone own-damage policy. The route passes the `StandalonePremium` under `standalonePremium` and the
 * product's screen layout under `quoteLayout`.
 */
@Component({
  selector: 'app-standalonequote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: './motor-quote.page.html',
  styleUrl: './motor-quote.page.scss',
})
export class StandalonequotePage {
  readonly quote: MotorQuote<StandalonePremium>;

  constructor(route: ActivatedRoute, readonly utilService: UtilService, destroyRef: DestroyRef) {
    this.quote = openMotorQuote<StandalonePremium>(route, 'standalonePremium', utilService, destroyRef);
  }

  get premium(): StandalonePremium {
    return this.quote.premium;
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

  get showKLFloodCess(): boolean {
    return this.quote.showKLFloodCess();
  }
  set showKLFloodCess(on: boolean) {
    this.quote.showKLFloodCess.set(on);
  }

  get shortMsg(): string {
    return this.quote.shortMsg;
  }

  hideZeroValues(value: unknown): boolean {
    return this.quote.hideZeroValues(value);
  }

  getReadableNameforVehicleType(): string {
    return this.quote.getReadableNameforVehicleType();
  }

  getKeralaFloodCess(amount: number | undefined): number {
    return this.quote.getKeralaFloodCess(amount);
  }

  getNetPremiumPayable(): number {
    return this.quote.getNetPremiumPayable();
  }

  sendMessage(kind: ShareKind | string): void {
    this.quote.sendMessage(kind);
  }
}
