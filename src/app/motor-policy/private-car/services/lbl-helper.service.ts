import { Injectable } from '@angular/core';

import { FormEntry } from '../../shared/rating/form-entries';
import { PersonalVehicleLblHelper } from '../../shared/rating/personal-vehicle-lbl-helper';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';
import { PRIVATE_CAR_THIRD_PARTY_TARIFF } from './private-car-tariffs';

/**
 * Third party tariff of private cars: basic premium for one and three years, owner-driver cover,
 * legal liability, personal accident covers and the restricted property damage reduction.
 * Stateless; one instance per private-car module.
 */
@Injectable()
export class LblHelperService extends PersonalVehicleLblHelper {
  calculateBasicTPForPrivateCar(pType: unknown, cc: unknown): number {
    return this.rater.basicTp(pType, cc);
  }

  calculatePAPaidDrivers(chosen: FormEntry, sumInsured: FormEntry, drivers: FormEntry): number {
    return this.rater.personalAccident(chosen, sumInsured, drivers);
  }

  /**
   * The tariff every operation rates with. A vehicle rated by the private car's rules on tables of
   * its own (the electric car) overrides it; it is read once, while the service is built.
   */
  protected override thirdPartyTariff(): ThirdPartyTariff {
    return PRIVATE_CAR_THIRD_PARTY_TARIFF;
  }
}
