import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry } from './form-entries';
import { ThirdPartyRater } from './third-party-rater';
import { ThirdPartyTariff } from './third-party-tariff';

/**
 * The third party operations the private car's and the two-wheeler's `LblHelperService` have under
 * the same names and rules: owner-driver cover, legal liability, personal accident covers and the
 * restricted property damage reduction, over the vehicle's tariff. Each service extends it with
 * its basic TP and its own covers, and gives its tariff through `thirdPartyTariff()`, read once
 * while the service is built (the electric twins override their base vehicle's hook). Stateless.
 */
@Injectable()
export abstract class PersonalVehicleLblHelper {
  protected readonly rater: ThirdPartyRater;

  /** The app's `UtilService` does the 2-decimal rounding of the covers and the loading. */
  constructor(utilService: UtilService) {
    this.rater = new ThirdPartyRater(this.thirdPartyTariff(), utilService);
  }

  /** The tariff every operation rates with. */
  protected abstract thirdPartyTariff(): ThirdPartyTariff;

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

  calculateTPPD(cover: FormEntry): number {
    return this.rater.tppd(cover);
  }
}
