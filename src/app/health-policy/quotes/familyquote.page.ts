/*
 * Shows the family floater quote by giving the shared quote page a premium key and the family
 * layout; the frame component renders the resulting `quote`. The key must equal the `premiumKey`
 * of the `familyquote` route.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { FamilyHealthPremium } from '../premiums/family-health-premium';
import {
  FAMILY_QUOTE,
  transformAddlChildLabelfromKey,
  transformAgeLabelfromKey,
  transformFamilyLabelfromKey,
  transformSumInsuredLabelfromKey,
} from './family-quote.layout';

/** The family floater ("Family Velmari") quote. */
@Component({
  selector: 'app-familyquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class FamilyquotePage extends NonMotorQuotePage<FamilyHealthPremium> {
  constructor() {
    super({ premiumKey: 'familyHealthPremium', layout: FAMILY_QUOTE });
  }

  /**
   * Inside the method the bare name means the imported function, not the method itself, so this
   * call does not recurse. The three methods below work the same way.
   */
  transformAgeLabelfromKey(key: string): string {
    return transformAgeLabelfromKey(key);
  }

  transformFamilyLabelfromKey(key: string): string {
    return transformFamilyLabelfromKey(key);
  }

  transformAddlChildLabelfromKey(key: string): string {
    return transformAddlChildLabelfromKey(key);
  }

  transformSumInsuredLabelfromKey(key: string): string {
    return transformSumInsuredLabelfromKey(key);
  }
}
