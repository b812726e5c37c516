/*
 * Shows the quote in the shared frame component. The class only passes the record's key and the
 * layout to NonMotorQuotePage, and the template binds the quote inherited from there, so changes
 * to rows or wording belong in the layout.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { FirePolicy2Premium } from '../fire-policy2-premium';
import { FIRE_POLICY2_QUOTE } from './firepolicy2-quote.layout';

/** The Sec III offices, hotels and shops quote, `/fire/firepolicy2quote`, record under `firePolicy2Premium`. */
@Component({
  selector: 'app-firepolicy2quote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class Firepolicy2quotePage extends NonMotorQuotePage<FirePolicy2Premium> {
  constructor() {
    super({ premiumKey: 'firePolicy2Premium', layout: FIRE_POLICY2_QUOTE });
  }
}
