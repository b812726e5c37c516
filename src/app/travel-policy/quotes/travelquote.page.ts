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
  constructor() {
    super({ premiumKey: 'travelPremium', layout: labels.TRAVEL_QUOTE, readsPolicyType: true });
  }

  transformPolicyTypeLabelfromKey(key: string): string {
    return labels.transformPolicyTypeLabelfromKey(key);
  }

  transformAgeLabelfromKey(key: string): string {
    return labels.transformAgeLabelfromKey(key, this.policyType);
  }

  transformSumInsuredLabelfromKey(key: string): string {
    return labels.transformSumInsuredLabelfromKey(key);
  }

  transformDaysOfTravelLabelfromKey(key: string): string {
    return labels.transformDaysOfTravelLabelfromKey(key);
  }
}
