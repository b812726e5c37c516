import { Component } from '@angular/core';

import { MOTOR_QUOTE_VIEW_IMPORTS } from '../../../../services/motor-quote/motor-quote-view';
import { StandalonequotePage } from '../../../../services/motor-quote/standalonequote.page';

/** The motor standalone quote screen under the electric car's selector. */
@Component({
  selector: 'app-estandalonequote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: '../../../../services/motor-quote/motor-quote.page.html',
  styleUrl: '../../../../services/motor-quote/motor-quote.page.scss',
})
export class EstandalonequotePage extends StandalonequotePage {}
