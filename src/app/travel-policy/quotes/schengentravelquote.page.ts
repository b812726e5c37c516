/*
 * Binds the Schengen layout to the shared quote page, whose base class supplies the `quote` for
 * the frame.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { SchengenTravelPremium } from '../premiums/schengen-travel-premium';
import * as labels from './schengentravel-quote.layout';

/** Quote of the Schengen travel policy. */
@Component({
  selector: 'app-schengentravelquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class SchengentravelquotePage extends NonMotorQuotePage<SchengenTravelPremium> {
  /**
   * These fields expose the layout module's own functions on the page, so a label asked for here
   * and one shown in a row come from the same lookup.
   */
  readonly transformPolicyTypeLabelfromKey = labels.transformPolicyTypeLabelfromKey;
  readonly transformAgeLabelfromKey = labels.transformAgeLabelfromKey;
  readonly transformSumInsuredLabelfromKey = labels.transformSumInsuredLabelfromKey;

  constructor() {
    // The layout's titles and share text are built from the policy type, which is why this page
    // asks for it to be read.
    super({
      premiumKey: 'travelPremium',
      layout: labels.SCHENGENTRAVEL_QUOTE,
      readsPolicyType: true,
    });
  }
}
