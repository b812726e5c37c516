import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry, isOn } from '../../shared/rating/form-entries';
import { MotorArithmetic } from '../../shared/rating/motor-arithmetic';
import { OwnDamageRater } from '../../shared/rating/own-damage-rater';
import {
  MISC_VEHICLE_IMT23_PERCENT,
  MISC_VEHICLE_LOADINGS,
  MISC_VEHICLE_OVERTURNING,
  MISC_VEHICLE_OWN_DAMAGE_TARIFF,
  MISC_VEHICLE_RATE_CLASS,
} from './misc-vehicle-tariffs';

/**
 * Own-damage tariff of the miscellaneous vehicles: rate table, basic OD, OD discount in whole
 * rupees, IMT 23, overturning cover, towing, three loadings and no claim bonus. Stateless; one
 * instance per misc vehicles module.
 */
@Injectable()
export class PkgHelperService {
  private readonly rater: OwnDamageRater;
  private readonly math: MotorArithmetic;

  constructor(utilService: UtilService) {
    this.rater = new OwnDamageRater(MISC_VEHICLE_OWN_DAMAGE_TARIFF, utilService);
    this.math = this.rater.math;
  }

  calculateODBasicRateForMiscVehicles(age: number, zone: unknown): number {
    return this.rater.oneYearRate(MISC_VEHICLE_RATE_CLASS, age, zone);
  }

  calculateBasicODForMiscVehicles(rate: number, idv: number): number {
    return this.math.round((rate * idv) / 100, 'twoDecimals');
  }

  /**
   * percent % of amount rounded to 2 decimals, then cut to whole rupees (605.52 gives 605), no
   * more than `cap` while capped; 0 when not applied.
   */
  calculateDiscount(apply: FormEntry, amount: number, percent: number, capped: FormEntry, cap: number): number {
    if (!isOn(apply)) return 0;
    const discount = this.math.percentOf(amount, percent, 'cutToRupees');
    return isOn(capped) ? this.math.atMost(discount, cap) : discount;
  }

  calculateIMT23ODForMiscVehicles(chosen: FormEntry, base: number): number {
    return isOn(chosen) ? this.math.percentOf(base, MISC_VEHICLE_IMT23_PERCENT) : 0;
  }

  /** 0.5% of IDV to 2 decimals, at least 100, when chosen. */
  calculateOverturningCoverForMiscVehicles(chosen: FormEntry, idv: number): number {
    if (!isOn(chosen)) return 0;
    const cover = this.math.percentOf(idv, MISC_VEHICLE_OVERTURNING.percent);
    return cover < MISC_VEHICLE_OVERTURNING.minimum ? MISC_VEHICLE_OVERTURNING.minimum : cover;
  }

  calculateTowingCharges(amount: FormEntry): number {
    return this.rater.towing(amount);
  }

  calculateCommercialAndPrivatePurposeOD(basicOD: number, chosen: FormEntry): number {
    return isOn(chosen) ? this.math.fractionOf(basicOD, MISC_VEHICLE_LOADINGS.commercial) : 0;
  }

  calculateLimitedToOwnPremiseOD(basicOD: number, chosen: FormEntry): number {
    return isOn(chosen) ? this.math.fractionOf(basicOD, MISC_VEHICLE_LOADINGS.ownPremise) : 0;
  }

  calculateConfinedToSiteOD(basicOD: number, chosen: FormEntry): number {
    return isOn(chosen) ? this.math.fractionOf(basicOD, MISC_VEHICLE_LOADINGS.confinedToSite) : 0;
  }

  calculateNCBDiscount(grossOD: number, odDisc: number, percent: number): number {
    return this.calculateDisc(grossOD - odDisc, percent);
  }

  calculateDisc(amount: number, percent: number): number {
    return this.rater.disc(amount, percent);
  }
}
