import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry } from '../../shared/rating/form-entries';
import { PassengerCarrierPkgHelper } from '../../shared/rating/passenger-carrier-helpers';
import { PCV_TAXI_OWN_DAMAGE_TARIFF } from './pcv-taxi-tariffs';

/**
 * Own-damage tariff of taxis: OD rate by engine class, age and zone, add-on covers, loadings,
 * discounts and no claim bonus. Stateless; one instance per taxi module.
 */
@Injectable()
export class PkgHelperService extends PassengerCarrierPkgHelper {
  constructor(utilService: UtilService) {
    super(PCV_TAXI_OWN_DAMAGE_TARIFF, utilService);
  }

  calculateODBasicRateForTaxi(cc: unknown, age: number, zone: unknown): number {
    return this.rater.oneYearRate(cc, age, zone);
  }

  /** rate x IDV / 100, to 2 decimals; the taxi has no seat loading. */
  calculateBasicODForTaxi(idv: number, rate: number): number {
    return this.math.percentOf(idv, rate);
  }

  calculateEngineProtectionForTaxi(plan: unknown, age: number, idv: number): number {
    return this.rater.engineProtection(plan, age, idv);
  }

  calculateReturn2InvoiceForTaxi(chosen: FormEntry, age: number, idv: number): number {
    return this.rater.returnToInvoice(chosen, age, idv);
  }
}
