import { FormEntry, isOn, readWhole } from './form-entries';
import { MotorArithmetic } from './motor-arithmetic';
import { MotorRatingUtil } from './motor-rating-util';
import { OwnDamageRater } from './own-damage-rater';
import { OwnDamageTariff } from './own-damage-tariff';

/**
 * The rating operations that the bus and the taxi modules' `PkgHelperService` and
 * `LblHelperService` have alike, under their names. Each module's service extends these with its
 * own tariff and its own operations (rate table, basic OD, return to invoice, basic TP, ...).
 */

/** Amounts of the passenger carriers' third party covers that the two vehicles share. */
export interface PassengerCarrierCoverTariff {
  /** Compulsory owner-driver cover. */
  readonly ownerDriver: number;
  /** Legal liability per paid driver and per workman. */
  readonly perDriverOrWorkman: number;
  /** Legal liability per employee. */
  readonly perEmployee: number;
  /** Personal accident of paid drivers: rupees per 10,000 of sum insured per driver. */
  readonly paidDriverRatePer10000: number;
}

/** Own-damage operations of the bus and taxi `PkgHelperService`. */
export class PassengerCarrierPkgHelper {
  protected readonly rater: OwnDamageRater;
  protected readonly math: MotorArithmetic;

  constructor(tariff: OwnDamageTariff, util: MotorRatingUtil) {
    this.rater = new OwnDamageRater(tariff, util);
    this.math = this.rater.math;
  }

  /** percent % of amount to 2 decimals when applied; else 0. */
  calculateDiscount(apply: FormEntry, amount: number, percent: number): number {
    return this.rater.discount(apply, amount, percent, false, 0);
  }

  calculateDisc(amount: number, percent: number): number {
    return this.rater.disc(amount, percent);
  }

  calculateNilDepreciation(chosen: FormEntry, age: number, basicOD: number): number {
    return this.rater.nilDepreciation(chosen, age, basicOD);
  }

  calculateDrivingTuition(chosen: FormEntry, base: number): number {
    return this.rater.drivingTuition(chosen, base);
  }

  calculateBuiltInLPG(chosen: FormEntry, base: number): number {
    return this.rater.builtInLPG(chosen, base);
  }

  calculateTowingCharges(limit: FormEntry): number {
    return this.rater.towing(limit);
  }

  calculateAntiTheftDisc(fitted: FormEntry, base: number): number {
    return this.rater.antiTheft(fitted, base, undefined);
  }

  calculateNCBDiscount(grossOD: number, discounts: number, percent: number): number {
    return this.rater.noClaimBonus(grossOD, discounts, percent);
  }
}

/** Third party operations of the bus and taxi `LblHelperService`. */
export class PassengerCarrierLblHelper {
  private readonly math: MotorArithmetic;

  constructor(
    private readonly covers: PassengerCarrierCoverTariff,
    util: MotorRatingUtil,
  ) {
    this.math = new MotorArithmetic(util);
  }

  calculatePAOwnerDriver(chosen: FormEntry): number {
    return isOn(chosen) ? this.covers.ownerDriver : 0;
  }

  calculateLLPDriver(persons: FormEntry): number {
    return this.covers.perDriverOrWorkman * readWhole(persons);
  }

  calculateLLPWorkmen(persons: FormEntry): number {
    return this.covers.perDriverOrWorkman * readWhole(persons);
  }

  calculateLLPEmployees(persons: FormEntry): number {
    return this.covers.perEmployee * readWhole(persons);
  }

  /** sum insured x (drivers / 10000 x rate), to 2 decimals, when on; else 0. */
  calculatePAPaidDrivers(chosen: FormEntry, drivers: FormEntry, sumInsured: FormEntry): number {
    if (!isOn(chosen)) return 0;
    const rate = this.covers.paidDriverRatePer10000;
    return this.math.round(
      readWhole(sumInsured) * ((readWhole(drivers) / 10000) * rate),
      'twoDecimals',
    );
  }
}
