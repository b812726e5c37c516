import type { UtilService } from '../../../services/util.service';
import { COMMERCIAL_IMT23_PERCENT } from './commercial-tariffs';
import { CommercialOwnDamageRater } from './commercial-own-damage';
import { FormEntry, isOn } from './form-entries';
import { OwnDamageRater } from './own-damage-rater';
import { OwnDamageTariff } from './own-damage-tariff';

/**
 * The own-damage operations every commercial vehicle's `PkgHelperService` has under the same
 * names and rules, over the vehicle's tariff. Each vehicle module's service extends it with its
 * basic rate, basic OD and IDV-based add-ons under their own names.
 */
export abstract class CommercialPkgHelper implements CommercialOwnDamageRater {
  protected readonly rater: OwnDamageRater;

  protected constructor(
    tariff: OwnDamageTariff,
    readonly utilService: UtilService,
  ) {
    this.rater = new OwnDamageRater(tariff, utilService);
  }

  /** amount x percent / 100, to 2 decimals. */
  calculateDisc(amount: number, percent: number): number {
    return this.rater.disc(amount, percent);
  }

  /** 0 when the switch is off; else percent of base to 2 decimals, limited to cap when capped. */
  calculateDiscount(
    chosen: FormEntry,
    base: number,
    percent: number,
    capped?: FormEntry,
    cap = 0,
  ): number {
    return this.rater.discount(chosen, base, percent, capped, cap);
  }

  /** 10%, 20%, 30% of basic OD up to 1, 2, 3 years; 0 above. */
  calculateNilDepreciation(chosen: FormEntry, age: number, basicOD: number): number {
    return this.rater.nilDepreciation(chosen, age, basicOD);
  }

  /** 15% of the base, to 2 decimals. */
  calculateIMT23OD(chosen: FormEntry, base: number): number {
    return isOn(chosen) ? this.rater.disc(base, COMMERCIAL_IMT23_PERCENT) : 0;
  }

  /** 60% of the base, to 4 decimals. */
  calculateDrivingTuition(chosen: FormEntry, base: number): number {
    return this.rater.drivingTuition(chosen, base);
  }

  /** 5% of the base, to 4 decimals. */
  calculateBuiltInLPG(chosen: FormEntry, base: number): number {
    return this.rater.builtInLPG(chosen, base);
  }

  /** 5% of the towing limit chosen up to the vehicle's limit, 7.5% above it, to 4 decimals. */
  calculateTowingCharges(choice: FormEntry): number {
    return this.rater.towing(choice);
  }

  /** 2.5% of the base to 4 decimals, at most 500. */
  calculateAntiTheftDisc(chosen: FormEntry, base: number): number {
    return this.rater.antiTheft(chosen, base, undefined);
  }

  /** The NCB percent of the gross OD less the discounts, to 2 decimals. */
  calculateNCBDiscount(grossOD: number, discounts: number, ncBonus: number): number {
    return this.rater.noClaimBonus(grossOD, discounts, ncBonus);
  }
}
