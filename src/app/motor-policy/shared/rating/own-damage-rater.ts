import { valueForAge } from '../../../services/rating/age-bands';
import { amountFor, entryFor } from '../../../services/rating/code-table';
import { FormEntry, isOn, readDecimal, readWhole } from './form-entries';
import { MotorArithmetic } from './motor-arithmetic';
import { MotorRatingUtil } from './motor-rating-util';
import { CappedDiscount, OwnDamageTariff } from './own-damage-tariff';
import { isLongTerm } from './policy-terms';

/**
 * Own-damage rating over one vehicle kind's tariff. Each vehicle module's `PkgHelperService` keeps
 * the operation names of its own tariff and delegates here.
 */
export class OwnDamageRater {
  readonly math: MotorArithmetic;

  constructor(
    private readonly tariff: OwnDamageTariff,
    util: MotorRatingUtil,
  ) {
    this.math = new MotorArithmetic(util);
  }

  /** One-year basic rate for the engine code, age and zone. */
  oneYearRate(engine: unknown, age: number, zone: unknown): number {
    return valueForAge(entryFor(entryFor(this.tariff.oneYearRates, engine), zone), age);
  }

  /** Multi-year basic rate of a long-term package. */
  longTermRate(zone: unknown, engine: unknown): number {
    return amountFor(entryFor(this.tariff.longTermRates, engine), zone);
  }

  /** Basic OD: rate x IDV / 100 with the long-term rate in place of the given one for "longterm". */
  basicOD(
    idv: number,
    oneYearRate: number,
    policyType: unknown,
    engine: unknown,
    zone: unknown,
  ): number {
    const rate = isLongTerm(policyType) ? this.longTermRate(zone, engine) : oneYearRate;
    return this.math.percentOf(idv, rate, this.tariff.basicODRounding);
  }

  /** percent % of amount to 2 decimals. */
  disc(amount: number, percent: number): number {
    return this.math.percentOf(amount, percent);
  }

  /** A percentage discount when applied, optionally capped: 0 when not applied. */
  discount(
    apply: FormEntry,
    base: number,
    percent: number,
    capped: FormEntry,
    cap: number,
  ): number {
    if (!isOn(apply)) {
      return 0;
    }
    const amount = this.disc(base, percent);
    return isOn(capped) ? this.math.atMost(amount, cap) : amount;
  }

  nilDepreciation(chosen: FormEntry, age: number, basicOD: number): number {
    return isOn(chosen) ? this.disc(basicOD, valueForAge(this.tariff.nilDepreciation, age)) : 0;
  }

  nilDepreciationLongTerm(chosen: FormEntry, basicOD: number): number {
    return isOn(chosen) ? this.disc(basicOD, this.tariff.nilDepreciationLongTerm) : 0;
  }

  returnToInvoice(chosen: FormEntry, age: number, idv: number): number {
    return isOn(chosen) ? this.disc(idv, valueForAge(this.tariff.returnToInvoice, age)) : 0;
  }

  returnToInvoiceLongTerm(chosen: FormEntry, idv: number): number {
    return isOn(chosen) ? this.disc(idv, this.tariff.returnToInvoiceLongTerm) : 0;
  }

  engineProtection(plan: unknown, age: number, idv: number): number {
    return this.disc(idv, valueForAge(entryFor(this.tariff.engineProtection, plan), age));
  }

  engineProtectionLongTerm(plan: unknown, idv: number): number {
    return this.disc(idv, amountFor(this.tariff.engineProtectionLongTerm, plan));
  }

  /** Towing charges for a towing-limit code ("0" gives 0). */
  towing(limit: FormEntry): number {
    const amount =
      this.tariff.towingLimitReading === 'whole' ? readWhole(limit) : readDecimal(limit);
    const upper = this.tariff.towingUpperBand;
    const rate = upper && amount > upper.above ? upper.rate : this.tariff.towingRate;
    return this.math.fractionOf(amount, rate);
  }

  drivingTuition(chosen: FormEntry, base: number): number {
    return isOn(chosen) ? this.math.fractionOf(base, this.tariff.drivingTuitionRate) : 0;
  }

  builtInLPG(chosen: FormEntry, base: number): number {
    return isOn(chosen) ? this.math.fractionOf(base, this.tariff.builtInLPGRate) : 0;
  }

  antiTheft(fitted: FormEntry, base: number, policyType: unknown): number {
    return this.cappedDiscount(this.tariff.antiTheft, fitted, base, policyType);
  }

  autoAssociation(member: FormEntry, base: number, policyType: unknown): number {
    return this.cappedDiscount(this.tariff.autoAssociation, member, base, policyType);
  }

  /** Voluntary deductible discount on the base; 0 for a code without a step (such as "0"). */
  voluntaryDeductible(base: number, deductible: unknown, policyType: unknown): number {
    const step = entryFor(this.tariff.voluntaryDeductible, deductible);
    if (!step) {
      return 0;
    }
    const amount = this.math.percentOf(base, step.percent, this.tariff.voluntaryDeductibleRounding);
    return this.math.atMost(amount, isLongTerm(policyType) ? step.longTermCap : step.cap);
  }

  /** No claim bonus: the percent of the gross OD less the discounts, to 2 decimals. */
  noClaimBonus(grossOD: number, discounts: number, percent: number): number {
    return this.disc(grossOD - discounts, percent);
  }

  private cappedDiscount(
    discount: CappedDiscount,
    on: FormEntry,
    base: number,
    policyType: unknown,
  ): number {
    if (!isOn(on)) {
      return 0;
    }
    const amount = this.math.fractionOf(base, discount.rate);
    return this.math.atMost(amount, isLongTerm(policyType) ? discount.longTermCap : discount.cap);
  }
}
