/*
 * Joins the road safety layout to the shared quote page: the constructor gives the base class the
 * layout and the key `roadSafetyPremium`, and the template binds `quote` to the frame component.
 */
import { Component } from '@angular/core';

import { NonMotorQuoteFrameComponent } from '../../services/nonmotor-quote/nonmotor-quote-frame.component';
import { NonMotorQuotePage } from '../../services/nonmotor-quote/nonmotor-quote.page';
import { RoadSafetyPremium } from '../premiums/road-safety-premium';
import { ROAD_SAFETY_QUOTE } from './road-safety-quote.layout';

/** The road safety quote, `/misc/roadsafetyquote`. */
@Component({
  selector: 'app-roadsafetyquote',
  imports: [NonMotorQuoteFrameComponent],
  template: `<app-nonmotor-quote-frame [quote]="quote"></app-nonmotor-quote-frame>`,
})
export class RoadsafetyquotePage extends NonMotorQuotePage<RoadSafetyPremium> {
  constructor() {
    super({ premiumKey: 'roadSafetyPremium', layout: ROAD_SAFETY_QUOTE, readsPolicyType: true });
  }
}
