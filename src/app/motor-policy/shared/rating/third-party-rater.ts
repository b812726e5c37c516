import { entryFor } from '../../../services/rating/code-table';
import { FormEntry, isOn, readWhole } from './form-entries';
import { MotorArithmetic } from './motor-arithmetic';
import { MotorRatingUtil } from './motor-rating-util';
import { ONE_YEAR_TP_TERM, ThirdPartyTariff } from './third-party-tariff';

/**
 * Third party rating over one vehicle kind's tariff. Each vehicle module's `LblHelperService` keeps
 * the operation names of its own tariff and delegates here. Multiplying by the policy years is the
 * resolvers' work.
 */
export class ThirdPartyRater {
  private readonly math: MotorArithmetic;

  constructor(
    private readonly tariff: ThirdPartyTariff,
    util: MotorRatingUtil,
  ) {
    this.math = new MotorArithmetic(util);
  }

  /** One-year amount for "shortterm", the multi-year amount for any other term; 0 for an unknown engine. */
  basicTp(policyType: unknown, engine: unknown): number {
    const amounts = entryFor(this.tariff.basicTp, engine);
    if (!amounts) {
      return 0;
    }
    return policyType === ONE_YEAR_TP_TERM ? amounts.oneYear : amounts.multiYear;
  }

  /** One year of the owner-driver cover when chosen. */
  ownerDriver(chosen: FormEntry): number {
    return isOn(chosen) ? this.tariff.cpaPerYear : 0;
  }

  /** Owner-driver cover of a multi-year package from its years code; covers every year bought. */
  ownerDriverForPackage(years: FormEntry): number {
    const multi = this.tariff.cpaMultiYear;
    if (years === multi.code) {
      return multi.perYear * readWhole(multi.code);
    }
    return this.tariff.cpaPerYear * readWhole(years);
  }

  /** Legal liability to paid drivers or employees for the count code. */
  legalLiability(persons: FormEntry): number {
    return this.tariff.legalLiabilityPerPerson * readWhole(persons);
  }

  /** A personal accident cover: persons x (sum insured / 10000 x rate), to 2 decimals; 0 when off. */
  personalAccident(chosen: FormEntry, sumInsured: FormEntry, persons: FormEntry): number {
    if (!isOn(chosen)) {
      return 0;
    }
    return this.math.round(
      readWhole(persons) * ((readWhole(sumInsured) / 10000) * this.tariff.paRatePer10000),
      'twoDecimals',
    );
  }

  /** A head count at a per-person amount of the vehicle's own (legal liability by category). */
  perHead(amount: number, persons: FormEntry): number {
    return amount * readWhole(persons);
  }

  /**
   * Personal accident cover of paid drivers on commercial vehicles: sum insured x (drivers / 10000
   * x rate), to 2 decimals; 0 when off.
   */
  paidDrivers(chosen: FormEntry, drivers: FormEntry, sumInsured: FormEntry): number {
    if (!isOn(chosen)) {
      return 0;
    }
    return this.math.round(
      readWhole(sumInsured) * ((readWhole(drivers) / 10000) * this.tariff.paRatePer10000),
      'twoDecimals',
    );
  }

  /** The yearly reduction for the restricted property damage cover; 0 for any other cover. */
  tppd(cover: FormEntry): number {
    return cover === this.tariff.tppdRestricted.code ? this.tariff.tppdRestricted.discount : 0;
  }

  geoAreaExtension(chosen: FormEntry): number {
    return isOn(chosen) ? this.tariff.geoAreaExtension : 0;
  }

  builtInLPG(chosen: FormEntry): number {
    return isOn(chosen) ? this.tariff.builtInLPG : 0;
  }

  /** Driving-tuition loading on the third party sum of the whole term, to 2 decimals; 0 when off. */
  drivingTuition(chosen: FormEntry, tpSum: number): number {
    return isOn(chosen)
      ? this.math.fractionOf(tpSum, this.tariff.drivingTuitionRate, 'twoDecimals')
      : 0;
  }
}
