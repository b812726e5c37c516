/*
 * Page that shows the individual health premium by handing its record key and layout to the shared
 * quote base class and frame.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { HealthPremium } from '../premiums/health-premium';
import { HEALTH_QUOTE, transformAgeLabelfromKey } from './health-quote.layout';

/** The individual health quote. */
@Component({
  selector: 'app-healthquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class HealthquotePage extends NonMotorQuotePage<HealthPremium> {
  constructor() {
    super({ premiumKey: 'healthPremium', layout: HEALTH_QUOTE });
  }

  transformAgeLabelfromKey(key: string): string {
    // Inside the method the bare name resolves to the imported function, not to this method, so
    // there is no recursion.
    return transformAgeLabelfromKey(key);
  }
}
