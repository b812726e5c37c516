import { Component } from '@angular/core';

import { StandalonePremium } from '../motor-premium/standalone-premium';
import { MotorQuotePage } from './motor-quote.page';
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
export class StandalonequotePage extends MotorQuotePage<StandalonePremium> {
  readonly quote = this.openQuote('standalonePremium');
}
