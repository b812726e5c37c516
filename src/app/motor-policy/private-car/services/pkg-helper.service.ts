import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { amountFor } from '../../../services/rating/code-table';
import { fixedCoverAmount } from '../../shared/rating/fixed-cover-tariff';
import { FormEntry, readDecimal } from '../../shared/rating/form-entries';
import { OwnDamageRater } from '../../shared/rating/own-damage-rater';
import { PRIVATE_CAR_OWN_DAMAGE_TABLES, PrivateCarOwnDamageTables } from './private-car-tariffs';

/**
 * Own-damage tariff of private cars: basic rate and premium, add-on covers, loadings, discounts,
 * voluntary deductible and no claim bonus. Stateless; one instance per private-car module.
 */
@Injectable()
export class PkgHelperService {
  private readonly rater: OwnDamageRater;
  private readonly tables: PrivateCarOwnDamageTables;

  constructor(utilService: UtilService) {
    this.tables = this.ownDamageTables();
    this.rater = new OwnDamageRater(this.tables.ownDamage, utilService);
  }

  /**
   * The tables every operation rates with. A vehicle rated by the private car's rules on tables of
   * its own (the electric car) overrides it; it is read once, while the service is built.
   */
  protected ownDamageTables(): PrivateCarOwnDamageTables {
    return PRIVATE_CAR_OWN_DAMAGE_TABLES;
  }

  calculateODBasicRateForPrivateCar(cc: unknown, age: number, zone: unknown): number {
    return this.rater.oneYearRate(cc, age, zone);
  }

  retrieveLongTermODRatesForPrivateCar(zone: unknown, cc: unknown): number {
    return this.rater.longTermRate(zone, cc);
  }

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

  calculatePeronalEffectsOD(sum: unknown): number {
    return amountFor(this.tables.personalEffects, sum);
  }

  calculateMedicalExpOD(vType: unknown, sumInsured: unknown, age: number): number {
    return fixedCoverAmount(this.tables.medicalExpenses, sumInsured, age, vType);
  }

  calculateMedicalExpODForLongTerm(sumInsured: unknown): number {
    return amountFor(this.tables.medicalExpenses.longTerm, sumInsured);
  }

  calculateCourtesyCar(days: unknown, age: number, vType: unknown): number {
    return fixedCoverAmount(this.tables.courtesyCar, days, age, vType);
  }

  calculateCourtesyCarForLongTerm(days: unknown): number {
    return amountFor(this.tables.courtesyCar.longTerm, days);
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

  calculateVolDeductibleForPrivateCar(base: number, deductible: unknown, pType: unknown): number {
    return this.rater.voluntaryDeductible(base, deductible, pType);
  }

  calculateNCBDiscount(grossOD: number, discounts: number, ncBonus: FormEntry): number {
    return this.rater.noClaimBonus(grossOD, discounts, readDecimal(ncBonus));
  }
}
