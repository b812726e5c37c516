/*
 * Hooks the personal accident layout into the shared quote page: the constructor hands `PA_QUOTE`
 * and the premium key to the base class, and the template passes `quote` on to the frame
 * component.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { PaPremium } from '../premiums/pa-premium';
import {
  PA_QUOTE,
  transformBenefitLabelfromKey,
  transformRiskCategoryLabelfromKey,
} from './pa-quote.layout';

/** The individual personal accident quote, `/misc/paquote`. */
@Component({
  selector: 'app-paquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class PaquotePage extends NonMotorQuotePage<PaPremium> {
  constructor() {
    super({ premiumKey: 'paPremium', layout: PA_QUOTE, readsPolicyType: true });
  }

  /**
   * The unqualified name in the body is the imported function, not this method, so the call does
   * not recurse.
   */
  transformBenefitLabelfromKey(key: string): string {
    return transformBenefitLabelfromKey(key);
  }

  transformRiskCategoryLabelfromKey(key: string): string {
    return transformRiskCategoryLabelfromKey(key);
  }
}
