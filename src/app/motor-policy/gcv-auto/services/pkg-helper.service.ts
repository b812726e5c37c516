import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { valueForAge } from '../../../services/rating/age-bands';
import { entryFor } from '../../../services/rating/code-table';
import { CommercialPkgHelper } from '../../shared/rating/commercial-pkg-helper';
import { FormEntry, isOn } from '../../shared/rating/form-entries';
import { GCV_AUTO_OWN_DAMAGE_TARIFF, GCV_AUTO_RETURN_TO_INVOICE } from './gcv-auto-tariffs';

/**
 * Own-damage tariff of goods-carrying autos: basic rate by carrier, zone and age, basic OD, add-on
 * covers, loadings, discounts and no claim bonus. Stateless; one instance per goods-auto module.
 */
@Injectable()
export class PkgHelperService extends CommercialPkgHelper {
  constructor(utilService: UtilService) {
    super(GCV_AUTO_OWN_DAMAGE_TARIFF, utilService);
  }

  calculateODBasicRateForGoodsAuto(age: number, zone: unknown, carrier: unknown): number {
    return this.rater.oneYearRate(carrier, age, zone);
  }

  /** rate x IDV / 100, to 2 decimals. */
  calculateBasicODForGoodsAuto(idv: number, rate: number): number {
    return this.rater.math.percentOf(idv, rate);
  }

  /** Percent of IDV by carrier and age, to 2 decimals; 0 above 3 years. */
  calculateReturn2InvoiceForGoodsAuto(
    chosen: FormEntry,
    age: number,
    idv: number,
    carrier: unknown,
  ): number {
    if (!isOn(chosen)) return 0;
    return this.rater.disc(idv, valueForAge(entryFor(GCV_AUTO_RETURN_TO_INVOICE, carrier), age));
  }
}
