import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { amountFor } from '../../../services/rating/code-table';
import { FormEntry, isOn } from '../../shared/rating/form-entries';
import { PassengerCarrierLblHelper } from '../../shared/rating/passenger-carrier-helpers';
import {
  PCV_BUS_BASIC_TP,
  PCV_BUS_COVERS,
  PCV_BUS_PASSENGER_RATE,
  PCV_BUS_TPPD,
} from './pcv-bus-tariffs';

/**
 * Third party tariff of passenger buses: basic premium and passenger liability by bus type,
 * owner-driver cover, legal liabilities, paid drivers' personal accident and the TPPD reduction.
 * Stateless; one instance per bus module.
 */
@Injectable()
export class LblHelperService extends PassengerCarrierLblHelper {
  /** The app's `UtilService` does the 2-decimal rounding of the paid drivers' cover. */
  constructor(utilService: UtilService) {
    super(PCV_BUS_COVERS, utilService);
  }

  calculateBasicTP(busType: unknown): number {
    return amountFor(PCV_BUS_BASIC_TP, busType);
  }

  calculateLLPPassengers(chosen: FormEntry, seats: number, busType: unknown): number {
    return isOn(chosen) ? seats * amountFor(PCV_BUS_PASSENGER_RATE, busType) : 0;
  }

  calculateTPPD(tppdCover: FormEntry, seats: number): number {
    if (tppdCover !== PCV_BUS_TPPD.code) return 0;
    return seats <= PCV_BUS_TPPD.seats ? PCV_BUS_TPPD.upToSeats : PCV_BUS_TPPD.aboveSeats;
  }
}
