import { Component } from '@angular/core';

import { MOTOR_QUOTE_VIEW_IMPORTS } from '../../../../services/motor-quote/motor-quote-view';
import { LiabilityquotePage } from '../../../../services/motor-quote/liabilityquote.page';

/** The motor liability quote screen under the electric car's selector. */
@Component({
  selector: 'app-eliabilityquote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: '../../../../services/motor-quote/motor-quote.page.html',
  styleUrl: '../../../../services/motor-quote/motor-quote.page.scss',
})
export class EliabilityquotePage extends LiabilityquotePage {}
