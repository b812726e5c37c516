/*
 * Hands the shared quote page the home-loan layout and the key of its rated record, and draws the
 * result in the common quote frame.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { HestavoPremium } from '../premiums/hestavo-premium';
import { HESTAVO_QUOTE } from './hestavo-quote.layout';

/** The home-loan home policy ("Dovrel Care") quote, `/misc/hestavoquote`. */
@Component({
  selector: 'app-hestavoquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class HestavoquotePage extends NonMotorQuotePage<HestavoPremium> {
  constructor() {
    // The same premiumKey stands in this page's route entry, so the two have to change together.
    super({ premiumKey: 'hestavoPremium', layout: HESTAVO_QUOTE, readsPolicyType: true });
  }
}
