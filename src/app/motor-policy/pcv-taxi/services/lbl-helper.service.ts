import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { amountFor } from '../../../services/rating/code-table';
import { FormEntry, isOn } from '../../shared/rating/form-entries';
import { PassengerCarrierLblHelper } from '../../shared/rating/passenger-carrier-helpers';
import {
  PCV_TAXI_BASIC_TP,
  PCV_TAXI_COVERS,
  PCV_TAXI_PASSENGER_RATE,
  PCV_TAXI_TPPD,
} from './pcv-taxi-tariffs';

/**
 * Third party tariff of taxis: basic premium and passenger liability by engine class,
 * owner-driver cover, legal liabilities, paid drivers' personal accident and the TPPD reduction.
 * Stateless; one instance per taxi module.
 */
@Injectable()
export class LblHelperService extends PassengerCarrierLblHelper {
  /** The app's `UtilService` does the 2-decimal rounding of the paid drivers' cover. */
  constructor(utilService: UtilService) {
    super(PCV_TAXI_COVERS, utilService);
  }

  calculateBasicTP(cc: unknown): number {
    return amountFor(PCV_TAXI_BASIC_TP, cc);
  }

  calculateLLPPassengers(chosen: FormEntry, cc: unknown, seats: number): number {
    return isOn(chosen) ? seats * amountFor(PCV_TAXI_PASSENGER_RATE, cc) : 0;
  }

  /** The reduction is the same whatever the seats. */
  calculateTPPD(tppdCover: FormEntry, _seats: number): number {
    return tppdCover === PCV_TAXI_TPPD.code ? PCV_TAXI_TPPD.discount : 0;
  }
}
