import { Component } from '@angular/core';

import { LiabilityPremium } from '../motor-premium/liability-premium';
import { MotorQuotePage } from './motor-quote.page';
import { MOTOR_QUOTE_VIEW_IMPORTS } from './motor-quote-view';

/**
 * Motor quote screen of a liability-only policy. The route passes the `LiabilityPremium` under `liabilityPremium` and the
 * product's screen layout under `quoteLayout`.
 */
@Component({
  selector: 'app-liabilityquote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: './motor-quote.page.html',
  styleUrl: './motor-quote.page.scss',
})
export class LiabilityquotePage extends MotorQuotePage<LiabilityPremium> {
  readonly quote = this.openQuote('liabilityPremium');
}
