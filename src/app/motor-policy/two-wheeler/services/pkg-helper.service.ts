import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry, isOn, readWhole } from '../../shared/rating/form-entries';
import { OwnDamageRater } from '../../shared/rating/own-damage-rater';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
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
export class PkgHelperService {
  private readonly rater: OwnDamageRater;

  constructor(utilService: UtilService) {
    this.rater = new OwnDamageRater(this.ownDamageTariff(), utilService);
  }

  /**
   * The tariff every operation rates with. A vehicle rated by the two-wheeler's rules on tables of
   * its own (the electric two-wheeler) overrides it; it is read once, while the service is built.
   */
  protected ownDamageTariff(): OwnDamageTariff {
    return TWO_WHEELER_OWN_DAMAGE_TARIFF;
  }

  calculateODBasicRateForTwoWheeler(cc: unknown, age: number, zone: unknown): number {
    return this.rater.oneYearRate(cc, age, zone);
  }

  retrieveLongTermODRatesForTwoWheeler(zone: unknown, cc: unknown): number {
    return this.rater.longTermRate(zone, cc);
  }

  /** Basic OD to 2 decimals, then cut to whole rupees. */
  calculateBasicOD(idv: number, rate: number, pType: unknown, cc: unknown, zone: unknown): number {
    return this.rater.basicOD(idv, rate, pType, cc, zone);
  }

  calculateDisc(amount: number, percent: number): number {
    return this.rater.disc(amount, percent);
  }

  calculateDiscount(
    apply: FormEntry,
    base: number,
    percent: number,
    capped: FormEntry,
    cap: number,
  ): number {
    return this.rater.discount(apply, base, percent, capped, cap);
  }

  calculateNilDepreciation(chosen: FormEntry, age: number, basicOD: number): number {
    return this.rater.nilDepreciation(chosen, age, basicOD);
  }

  calculateNilDepreciationForLongTerm(chosen: FormEntry, _age: number, basicOD: number): number {
    return this.rater.nilDepreciationLongTerm(chosen, basicOD);
  }

  calculateReturn2Invoice(chosen: FormEntry, age: number, idv: number): number {
    return this.rater.returnToInvoice(chosen, age, idv);
  }

  calculateReturn2InvoiceForLongTerm(chosen: FormEntry, _age: number, idv: number): number {
    return this.rater.returnToInvoiceLongTerm(chosen, idv);
  }

  calculateEngineProtection(plan: unknown, age: number, idv: number): number {
    return this.rater.engineProtection(plan, age, idv);
  }

  calculateEngineProtectionForLongTerm(plan: unknown, _age: number, idv: number): number {
    return this.rater.engineProtectionLongTerm(plan, idv);
  }

  calculateTowingCharges(limit: FormEntry): number {
    return this.rater.towing(limit);
  }

  calculateDrivingTuition(chosen: FormEntry, base: number): number {
    return this.rater.drivingTuition(chosen, base);
  }

  calculateBuiltInLPG(chosen: FormEntry, base: number): number {
    return this.rater.builtInLPG(chosen, base);
  }

  calculateAntiTheftDisc(fitted: FormEntry, base: number, pType: unknown): number {
    return this.rater.antiTheft(fitted, base, pType);
  }

  calculateAutoAssDisc(member: FormEntry, base: number, pType: unknown): number {
    return this.rater.autoAssociation(member, base, pType);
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
