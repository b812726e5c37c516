import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { CommercialPkgHelper } from '../../shared/rating/commercial-pkg-helper';
import { FormEntry, readWhole } from '../../shared/rating/form-entries';
import { PCV_AUTO_OWN_DAMAGE_TARIFF, pcvAutoSeatBand } from './pcv-auto-tariffs';

/**
 * Own-damage tariff of passenger-carrying autos: basic rate by seating capacity, zone and age,
 * basic OD, add-on covers (engine and gearbox protection among them), loadings, discounts and no
 * claim bonus. Stateless; one instance per passenger-auto module.
 */
@Injectable()
export class PkgHelperService extends CommercialPkgHelper {
  constructor(utilService: UtilService) {
    super(PCV_AUTO_OWN_DAMAGE_TARIFF, utilService);
  }

  /** 0 above 17 seats, for a seating capacity that is no number, or for another zone. */
  calculateODBasicRateForAuto(seats: FormEntry, age: number, zone: unknown): number {
    return this.rater.oneYearRate(pcvAutoSeatBand(readWhole(seats)), age, zone);
  }

  /** rate x IDV / 100, to 2 decimals. */
  calculateBasicODForAuto(idv: number, rate: number): number {
    return this.rater.math.percentOf(idv, rate);
  }

  /** 0 when the switch is off; else percent of base, to 2 decimals. */
  override calculateDiscount(chosen: FormEntry, base: number, percent: number): number {
    return super.calculateDiscount(chosen, base, percent, false);
  }

  /** 0.15%, 0.2%, 0.25% of IDV up to 1, 2, 3 years, to 2 decimals; 0 above. */
  calculateReturn2InvoiceForAuto(chosen: FormEntry, age: number, idv: number): number {
    return this.rater.returnToInvoice(chosen, age, idv);
  }

  /** "standard" and "platinum": 0.15%, 0.2%, 0.26% of IDV up to 1, 2, 3 years; any other plan 0. */
  calculateEngineProtectionForAuto(plan: unknown, age: number, idv: number): number {
    return this.rater.engineProtection(plan, age, idv);
  }
}
