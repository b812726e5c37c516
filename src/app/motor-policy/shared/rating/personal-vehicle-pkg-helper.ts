import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry } from './form-entries';
import { OwnDamageRater } from './own-damage-rater';
import { OwnDamageTariff } from './own-damage-tariff';

/**
 * The own-damage operations the private car's and the two-wheeler's `PkgHelperService` have under
 * the same names and rules: basic OD of the one-year, bundled and long-term terms, the add-on
 * covers, loadings and discounts, over the vehicle's tariff. Each service extends it with its
 * basic and long-term rates, its own covers, voluntary deductible and no claim bonus, and gives
 * its tariff through `ownDamageTariff()`, read once while the service is built (the electric twins
 * override their base vehicle's hook). Stateless.
 */
@Injectable()
export abstract class PersonalVehiclePkgHelper {
  protected readonly rater: OwnDamageRater;

  constructor(utilService: UtilService) {
    this.rater = new OwnDamageRater(this.ownDamageTariff(), utilService);
  }

  /** The tariff every operation rates with. */
  protected abstract ownDamageTariff(): OwnDamageTariff;

  /** Basic OD of the term, rounded as the tariff's `basicODRounding` (two-wheeler: cut to rupees). */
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
}
