/*
 * Binds the employment and studies layout to the shared quote page; the base class supplies the
 * `quote` that the template hands to the frame.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { ESTravelPremium } from '../premiums/es-travel-premium';
import * as labels from './estravel-quote.layout';

/** Quote of overseas mediclaim for employment and studies. */
@Component({
  selector: 'app-estravelquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class EstravelquotePage extends NonMotorQuotePage<ESTravelPremium> {
  readonly transformPolicyTypeLabelfromKey = labels.transformPolicyTypeLabelfromKey;
  readonly transformAgeLabelfromKey = labels.transformAgeLabelfromKey;
  readonly transformSumInsuredLabelfromKey = labels.transformSumInsuredLabelfromKey;

  constructor() {
    // The Schengen quote page passes the same premium key, so the key does not tell which kind of
    // record it names; the type argument is a compile-time statement and checks nothing at run
    // time.
    super({ premiumKey: 'travelPremium', layout: labels.ESTRAVEL_QUOTE, readsPolicyType: true });
  }
}
