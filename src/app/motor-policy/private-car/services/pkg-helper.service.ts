import { Injectable } from '@angular/core';

import { amountFor } from '../../../services/rating/code-table';
import { fixedCoverAmount } from '../../shared/rating/fixed-cover-tariff';
import { FormEntry, readDecimal } from '../../shared/rating/form-entries';
import { OwnDamageTariff } from '../../shared/rating/own-damage-tariff';
import { PersonalVehiclePkgHelper } from '../../shared/rating/personal-vehicle-pkg-helper';
import { PRIVATE_CAR_OWN_DAMAGE_TABLES, PrivateCarOwnDamageTables } from './private-car-tariffs';

/**
 * Own-damage tariff of private cars: basic rate and premium, add-on covers, loadings, discounts,
 * voluntary deductible and no claim bonus. Stateless; one instance per private-car module.
 */
@Injectable()
export class PkgHelperService extends PersonalVehiclePkgHelper {
  private readonly tables = this.ownDamageTables();

  /**
   * The tables every operation rates with. A vehicle rated by the private car's rules on tables of
   * its own (the electric car) overrides it; it is read once, while the service is built.
   */
  protected ownDamageTables(): PrivateCarOwnDamageTables {
    return PRIVATE_CAR_OWN_DAMAGE_TABLES;
  }

  protected override ownDamageTariff(): OwnDamageTariff {
    return this.ownDamageTables().ownDamage;
  }

  calculateODBasicRateForPrivateCar(cc: unknown, age: number, zone: unknown): number {
    return this.rater.oneYearRate(cc, age, zone);
  }

  retrieveLongTermODRatesForPrivateCar(zone: unknown, cc: unknown): number {
    return this.rater.longTermRate(zone, cc);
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

  calculateVolDeductibleForPrivateCar(base: number, deductible: unknown, pType: unknown): number {
    return this.rater.voluntaryDeductible(base, deductible, pType);
  }

  calculateNCBDiscount(grossOD: number, discounts: number, ncBonus: FormEntry): number {
    return this.rater.noClaimBonus(grossOD, discounts, readDecimal(ncBonus));
  }
}
