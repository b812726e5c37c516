import { Injectable } from '@angular/core';

import { FormEntry } from '../../shared/rating/form-entries';
import { PersonalVehicleLblHelper } from '../../shared/rating/personal-vehicle-lbl-helper';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';
import { TWO_WHEELER_THIRD_PARTY_TARIFF } from './two-wheeler-tariffs';

/**
 * Third party tariff of two-wheelers: basic premium for one and five years, owner-driver cover,
 * legal liability, personal accident covers, the restricted property damage reduction and the
 * driving-tuition loading. Stateless; one instance per two-wheeler module.
 */
@Injectable()
export class LblHelperService extends PersonalVehicleLblHelper {
  /**
   * The tariff every operation rates with. A vehicle rated by the two-wheeler's rules on tables of
   * its own (the electric two-wheeler) overrides it; it is read once, while the service is built.
   */
  protected override thirdPartyTariff(): ThirdPartyTariff {
    return TWO_WHEELER_THIRD_PARTY_TARIFF;
  }

  calculateBasicTP(pType: unknown, cc: unknown): number {
    return this.rater.basicTp(pType, cc);
  }

  /** 60% of the third party sum of the whole term, to 2 decimals. */
  calculateDrivingTuition(chosen: FormEntry, tpSum: number): number {
    return this.rater.drivingTuition(chosen, tpSum);
  }
}
