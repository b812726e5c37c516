import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { FirePolicyPremium } from '../fire-policy-premium';
import { isLongTerm } from '../fire-form-options';
import { FIRE_POLICY_QUOTE } from './firepolicy-quote.layout';

/** The Sec III dwellings quote, `/fire/firepolicyquote`, record under `firePolicyPremium`. */
@Component({
  selector: 'app-firepolicyquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class FirepolicyquotePage extends NonMotorQuotePage<FirePolicyPremium> {
  constructor() {
    super({ premiumKey: 'firePolicyPremium', layout: FIRE_POLICY_QUOTE });
  }

  /** True while the record's term is longer than one year. */
  isLongTermPolicy(): boolean {
    return isLongTerm(this.premium.noOfYears);
  }
}
