import { Component } from '@angular/core';

import { LiabilityquotePage } from '../../../services/motor-quote/liabilityquote.page';
import { MOTOR_QUOTE_VIEW_IMPORTS } from '../../../services/motor-quote/motor-quote-view';
import { carriesPassengers } from '../services/misc-vehicle-tariffs';

/**
 * The misc vehicles' liability-only quote screen: the motor quote with the misc layout of its
 * route, which names the vehicle by the record's category.
 */
@Component({
  selector: 'app-liabilityquote',
  imports: MOTOR_QUOTE_VIEW_IMPORTS,
  templateUrl: '../../../services/motor-quote/motor-quote.page.html',
  styleUrl: '../../../services/motor-quote/motor-quote.page.scss',
})
export class MiscVehicleLiabilityquotePage extends LiabilityquotePage {
  /** Whether the record's category carries passengers ("Ambulance", "Hearses"). */
  isApplicableforVehicleType(): boolean {
    return carriesPassengers(this.premium.vType);
  }
}
