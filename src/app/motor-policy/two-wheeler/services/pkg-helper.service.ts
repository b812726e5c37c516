import { Injectable } from '@angular/core';

import { FormEntry, isOn, readWhole } from '../../shared/rating/form-entries';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { PersonalVehiclePkgHelper } from '../../shared/rating/personal-vehicle-pkg-helper';
import {
  TWO_WHEELER_HANDICAP_DISCOUNT_RATE,
  TWO_WHEELER_OWN_DAMAGE_TARIFF,
} from './two-wheeler-tariffs';

/**
 * Own-damage tariff of two-wheelers: basic rate and premium (whole rupees), add-on covers,
 * loadings, discounts, voluntary deductible and no claim bonus. Stateless; one instance per
 * two-wheeler module.
 */
@Injectable()
export class PkgHelperService extends PersonalVehiclePkgHelper {
  /**
   * The tariff every operation rates with. A vehicle rated by the two-wheeler's rules on tables of
   * its own (the electric two-wheeler) overrides it; it is read once, while the service is built.
   */
  protected override ownDamageTariff(): OwnDamageTariff {
    return TWO_WHEELER_OWN_DAMAGE_TARIFF;
  }

  calculateODBasicRateForTwoWheeler(cc: unknown, age: number, zone: unknown): number {
    return this.rater.oneYearRate(cc, age, zone);
  }

  retrieveLongTermODRatesForTwoWheeler(zone: unknown, cc: unknown): number {
    return this.rater.longTermRate(zone, cc);
  }

  /** Half of the base to 4 decimals, uncapped. */
  calculateHandicapDisc(chosen: FormEntry, base: number): number {
    return isOn(chosen) ? this.rater.math.fractionOf(base, TWO_WHEELER_HANDICAP_DISCOUNT_RATE) : 0;
  }

  calculateVolDeductible(base: number, deductible: unknown, pType: unknown): number {
    return this.rater.voluntaryDeductible(base, deductible, pType);
  }

  calculateNCBDiscount(grossOD: number, discounts: number, ncBonus: FormEntry): number {
    return this.rater.noClaimBonus(grossOD, discounts, readWhole(ncBonus));
  }
}
