import { Component } from '@angular/core';

import { MOTOR_QUOTE_VIEW_IMPORTS } from '../../../../services/motor-quote/motor-quote-view';
import { PackagequotePage } from '../../../../services/motor-quote/packagequote.page';

/** The motor package quote screen under the electric car's selector. */
@Component({
  selector: 'app-epackagequote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: '../../../../services/motor-quote/motor-quote.page.html',
  styleUrl: '../../../../services/motor-quote/motor-quote.page.scss',
})
export class EpackagequotePage extends PackagequotePage {}
