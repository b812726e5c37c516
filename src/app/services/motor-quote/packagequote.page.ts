import { Component } from '@angular/core';

import { PackagePremium } from '../motor-premium/package-premium';
import { MotorQuotePage } from './motor-quote.page';
import { MOTOR_QUOTE_VIEW_IMPORTS } from './motor-quote-view';

/**
 * Motor quote screen of a package policy. The route passes the `PackagePremium` under `packagePremium` and the
 * product's screen layout under `quoteLayout`.
 */
@Component({
  selector: 'app-packagequote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: './motor-quote.page.html',
  styleUrl: './motor-quote.page.scss',
})
export class PackagequotePage extends MotorQuotePage<PackagePremium> {
  readonly quote = this.openQuote('packagePremium');
}
