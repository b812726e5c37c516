import { Component } from '@angular/core';

import { PackagequotePage } from '../../../services/motor-quote/packagequote.page';
import { MOTOR_QUOTE_VIEW_IMPORTS } from '../../../services/motor-quote/motor-quote-view';
import { carriesPassengers } from '../services/misc-vehicle-tariffs';

/**
 * The misc vehicles' package quote screen: the motor quote with the misc layout of its route,
 * which names the vehicle by the record's category.
 */
@Component({
  selector: 'app-packagequote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: '../../../services/motor-quote/motor-quote.page.html',
  styleUrl: '../../../services/motor-quote/motor-quote.page.scss',
})
export class MiscVehiclePackagequotePage extends PackagequotePage {
  /** Whether the record's category carries passengers ("Ambulance", "Hearses"). */
  isApplicableforVehicleType(): boolean {
    return carriesPassengers(this.premium.vType);
  }
}
