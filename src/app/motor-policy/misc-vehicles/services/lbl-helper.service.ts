import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { amountFor } from '../../../services/rating/code-table';
import { FormEntry, isOn, readWhole } from '../../shared/rating/form-entries';
import { MotorArithmetic } from '../../shared/rating/motor-arithmetic';
import {
  AGRI_TRACTOR,
  MISC_VEHICLE_LOADINGS,
  MISC_VEHICLE_PASSENGER_RATE,
  MISC_VEHICLE_THIRD_PARTY as TP,
} from './misc-vehicle-tariffs';

/**
 * Third party tariff of the miscellaneous vehicles: basic premium by category, owner-driver and
 * passenger covers, legal liabilities, TPPD and the commercial loading. Stateless; one instance
 * per misc vehicles module.
 */
@Injectable()
export class LblHelperService {
  private readonly math: MotorArithmetic;

  constructor(utilService: UtilService) {
    this.math = new MotorArithmetic(utilService);
  }

  calculateBasicTP(category: unknown): number {
    return category === AGRI_TRACTOR ? TP.tractorBasicTp : TP.otherBasicTp;
  }

  calculatePAOwnerDriver(chosen: FormEntry): number {
    return isOn(chosen) ? TP.ownerDriver : 0;
  }

  /** Per passenger for "Ambulance" and "Hearses"; 0 for the other categories, whatever the count. */
  calculatePAPassengers(category: unknown, count: FormEntry): number {
    const rate = amountFor(MISC_VEHICLE_PASSENGER_RATE, category);
    return rate === 0 ? 0 : rate * readWhole(count);
  }

  calculateLLPDriver(count: FormEntry): number {
    return TP.perDriverOrWorkman * readWhole(count);
  }

  calculateLLPWorkmen(count: FormEntry): number {
    return TP.perDriverOrWorkman * readWhole(count);
  }

  calculateTPPD(cover: FormEntry): number {
    return cover === TP.tppd.code ? TP.tppd.discount : 0;
  }

  calculateCommercialAndPrivatePurposeTP(tpSubtotal: number, chosen: FormEntry): number {
    return isOn(chosen) ? this.math.fractionOf(tpSubtotal, MISC_VEHICLE_LOADINGS.commercial) : 0;
  }
}
