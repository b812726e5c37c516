import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { CommercialPkgHelper } from '../../shared/rating/commercial-pkg-helper';
import { FormEntry } from '../../shared/rating/form-entries';
import { readGrossVehicleWeight } from '../../shared/rating/gross-vehicle-weight';
import {
  GCV_TRUCK_LOADING_FROM_KG,
  GCV_TRUCK_LOADING_PER_100_KG,
  GCV_TRUCK_OWN_DAMAGE_TARIFF,
} from './gcv-truck-tariffs';

/**
 * Own-damage tariff of goods-carrying trucks: basic rate by carrier, zone and age, basic OD with
 * its weight loading, add-on covers, loadings, discounts and no claim bonus. Stateless; one
 * instance per goods-truck module.
 */
@Injectable()
export class PkgHelperService extends CommercialPkgHelper {
  constructor(utilService: UtilService) {
    super(GCV_TRUCK_OWN_DAMAGE_TARIFF, utilService);
  }

  calculateODBasicRateForTruck(age: number, zone: unknown, carrier: unknown): number {
    return this.rater.oneYearRate(carrier, age, zone);
  }

  /**
   * rate x IDV / 100 to 2 decimals, plus 27 rupees per 100 kg of gross vehicle weight above
   * 12000 kg (the excess in hundreds and the loading each to 2 decimals). The weight is read as
   * the checks read it: its whole kilograms.
   */
  calculateBasicODForTruck(idv: number, rate: number, grossVW: FormEntry): number {
    const basicOD = this.rater.math.percentOf(idv, rate);
    const weight = readGrossVehicleWeight(grossVW);
    if (!(weight > GCV_TRUCK_LOADING_FROM_KG)) return basicOD;
    const excess = this.rater.math.round((weight - GCV_TRUCK_LOADING_FROM_KG) / 100, 'twoDecimals');
    return basicOD + this.rater.math.round(GCV_TRUCK_LOADING_PER_100_KG * excess, 'twoDecimals');
  }

  /** 0.15%, 0.20%, 0.25% of IDV up to 1, 2, 3 years, to 2 decimals; 0 above. */
  calculateReturn2InvoiceForTruck(chosen: FormEntry, age: number, idv: number): number {
    return this.rater.returnToInvoice(chosen, age, idv);
  }
}
