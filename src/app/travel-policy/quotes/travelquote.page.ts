/*
 * Binds the overseas quote layout to the shared quote page and draws it through the quote frame.
 * The label members only delegate to the layout's functions, so the page and the layout rows give
 * the same texts.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { TravelPremium } from '../premiums/travel-premium';
import * as labels from './travel-quote.layout';

/** Quote of overseas travel or overseas mediclaim; `policyType` decides titles and age labels. */
@Component({
  selector: 'app-travelquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class TravelquotePage extends NonMotorQuotePage<TravelPremium> {
  readonly transformPolicyTypeLabelfromKey = labels.transformPolicyTypeLabelfromKey;
  readonly transformSumInsuredLabelfromKey = labels.transformSumInsuredLabelfromKey;
  readonly transformDaysOfTravelLabelfromKey = labels.transformDaysOfTravelLabelfromKey;

  constructor() {
    super({ premiumKey: 'travelPremium', layout: labels.TRAVEL_QUOTE, readsPolicyType: true });
  }

  /**
   * Unlike the three label operations above, the age label depends on the product, so the page
   * adds its own `policyType` to the key.
   */
  transformAgeLabelfromKey(key: string): string {
    return labels.transformAgeLabelfromKey(key, this.policyType);
  }
}
