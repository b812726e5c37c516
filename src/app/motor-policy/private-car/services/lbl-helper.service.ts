import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry } from '../../shared/rating/form-entries';
import { ThirdPartyRater } from '../../shared/rating/third-party-rater';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';
import { PRIVATE_CAR_THIRD_PARTY_TARIFF } from './private-car-tariffs';

/**
 * Third party tariff of private cars: basic premium for one and three years, owner-driver cover,
 * legal liability, personal accident covers and the restricted property damage reduction.
 * Stateless; one instance per private-car module.
 */
@Injectable()
export class LblHelperService {
  private readonly rater: ThirdPartyRater;

  /** The app's `UtilService` does the 2-decimal rounding of the personal accident covers. */
  constructor(utilService: UtilService) {
    this.rater = new ThirdPartyRater(this.thirdPartyTariff(), utilService);
  }

  /**
   * The tariff every operation rates with. A vehicle rated by the private car's rules on tables of
   * its own (the electric car) overrides it; it is read once, while the service is built.
   */
  protected thirdPartyTariff(): ThirdPartyTariff {
    return PRIVATE_CAR_THIRD_PARTY_TARIFF;
  }

  calculateBasicTPForPrivateCar(pType: unknown, cc: unknown): number {
    return this.rater.basicTp(pType, cc);
  }

  calculatePAOwnerDriver(chosen: FormEntry): number {
    return this.rater.ownerDriver(chosen);
  }

  calculatePAOwnerDriverForPackage(years: FormEntry): number {
    return this.rater.ownerDriverForPackage(years);
  }

  calculateLLPDriver(drivers: FormEntry): number {
    return this.rater.legalLiability(drivers);
  }

  calculateLLPEmployees(employees: FormEntry): number {
    return this.rater.legalLiability(employees);
  }

  calculatePAUnnamed(chosen: FormEntry, sumInsured: FormEntry, persons: FormEntry): number {
    return this.rater.personalAccident(chosen, sumInsured, persons);
  }

  calculatePANamed(chosen: FormEntry, sumInsured: FormEntry, persons: FormEntry): number {
    return this.rater.personalAccident(chosen, sumInsured, persons);
  }

  calculatePAPaidDrivers(chosen: FormEntry, sumInsured: FormEntry, drivers: FormEntry): number {
    return this.rater.personalAccident(chosen, sumInsured, drivers);
  }

  calculateTPPD(cover: FormEntry): number {
    return this.rater.tppd(cover);
  }
}
