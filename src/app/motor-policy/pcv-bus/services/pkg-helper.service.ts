import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { valueForAge } from '../../../services/rating/age-bands';
import { FormEntry, isOn } from '../../shared/rating/form-entries';
import { PassengerCarrierPkgHelper } from '../../shared/rating/passenger-carrier-helpers';
import {
  PCV_BUS_IMT23_PERCENT,
  PCV_BUS_OWN_DAMAGE_TARIFF,
  PCV_BUS_RATE_CLASS,
  PCV_BUS_SEAT_LOADING,
} from './pcv-bus-tariffs';

/**
 * Own-damage tariff of passenger buses: OD rate by age and zone, basic OD with its seat loading,
 * add-on covers, IMT 23, loadings, discounts and no claim bonus. Stateless; one instance per bus
 * module.
 */
@Injectable()
export class PkgHelperService extends PassengerCarrierPkgHelper {
  constructor(utilService: UtilService) {
    super(PCV_BUS_OWN_DAMAGE_TARIFF, utilService);
  }

  calculateODBasicRateForBus(age: number, zone: unknown): number {
    return this.rater.oneYearRate(PCV_BUS_RATE_CLASS, age, zone);
  }

  /** (rate x IDV / 100, to 2 decimals) + the loading for the seats. */
  calculateBasicODForBus(idv: number, rate: number, seats: number): number {
    return this.math.percentOf(idv, rate) + valueForAge(PCV_BUS_SEAT_LOADING, seats);
  }

  calculateReturn2InvoiceForBus(chosen: FormEntry, age: number, idv: number): number {
    return this.rater.returnToInvoice(chosen, age, idv);
  }

  calculateEngineProtectionForBus(plan: unknown, age: number, idv: number): number {
    return this.rater.engineProtection(plan, age, idv);
  }

  calculateIMT23OD(chosen: FormEntry, base: number): number {
    return isOn(chosen) ? this.math.percentOf(base, PCV_BUS_IMT23_PERCENT) : 0;
  }
}
