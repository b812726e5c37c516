/*
 * Page that shows a top-up or super top-up premium through the shared quote base class and frame,
 * and exposes the layout's label look-ups as methods.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { TopupPremium } from '../premiums/topup-premium';
import { topupTitlePrefix } from '../topup/topup-form';
import {
  TOPUP_QUOTE,
  transformAgeLabelfromKey,
  transformFamilyLabelfromKey,
  transformSumInsuredLabelfromKey,
  transformThresholdLabelfromKey,
} from './topup-quote.layout';

/** The top-up and super top-up quote; its texts follow the route's `policyType`. */
@Component({
  selector: 'app-topupquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class TopupquotePage extends NonMotorQuotePage<TopupPremium> {
  constructor() {
    // The layout's title, list header, share text and email subject are functions of the policy
    // type, so this quote asks for it to be read.
    super({ premiumKey: 'topupPremium', layout: TOPUP_QUOTE, readsPolicyType: true });
  }

  /** "Super" for the super top-up, else empty: it prefixes the title, header, text and subject. */
  get pType(): string {
    return topupTitlePrefix(this.policyType);
  }

  transformAgeLabelfromKey(key: string): string {
    return transformAgeLabelfromKey(key);
  }

  transformFamilyLabelfromKey(key: string): string {
    return transformFamilyLabelfromKey(key);
  }

  transformThresholdLabelfromKey(key: string): string {
    return transformThresholdLabelfromKey(key);
  }

  /**
   * The threshold has to come first and matters only for key "2": ("2", "2") gives 700,000 and
   * ("3", "2") gives 500,000, while key "1" gives 500,000 under any threshold.
   */
  transformSumInsuredLabelfromKey(threshold: string, key: string): string {
    return transformSumInsuredLabelfromKey(threshold, key);
  }
}
