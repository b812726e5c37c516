import { Injectable } from '@angular/core';

import { UtilService } from '../../../services/util.service';
import { FormEntry } from '../../shared/rating/form-entries';
import { ThirdPartyRater } from '../../shared/rating/third-party-rater';
import { ThirdPartyTariff } from '../../shared/rating/third-party-tariff';
import { TWO_WHEELER_THIRD_PARTY_TARIFF } from './two-wheeler-tariffs';

/**
 * Third party tariff of two-wheelers: basic premium for one and five years, owner-driver cover,
 * legal liability, personal accident covers, the restricted property damage reduction and the
 * driving-tuition loading. Stateless; one instance per two-wheeler module.
 */
@Injectable()
export class LblHelperService {
  private readonly rater: ThirdPartyRater;

  /** The app's `UtilService` does the 2-decimal rounding of the covers and the loading. */
  constructor(utilService: UtilService) {
    this.rater = new ThirdPartyRater(this.thirdPartyTariff(), utilService);
  }

  /**
   * The tariff every operation rates with. A vehicle rated by the two-wheeler's rules on tables of
   * its own (the electric two-wheeler) overrides it; it is read once, while the service is built.
   */
  protected thirdPartyTariff(): ThirdPartyTariff {
    return TWO_WHEELER_THIRD_PARTY_TARIFF;
  }

  calculateBasicTP(pType: unknown, cc: unknown): number {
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

  calculateTPPD(cover: FormEntry): number {
    return this.rater.tppd(cover);
  }

  /** 60% of the third party sum of the whole term, to 2 decimals. */
  calculateDrivingTuition(chosen: FormEntry, tpSum: number): number {
    return this.rater.drivingTuition(chosen, tpSum);
  }
}
