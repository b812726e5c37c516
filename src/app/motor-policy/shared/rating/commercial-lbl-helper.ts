import type { UtilService } from '../../../services/util.service';
import { CommercialThirdPartyRater } from './commercial-third-party';
import { FormEntry } from './form-entries';
import { ThirdPartyRater } from './third-party-rater';
import { ThirdPartyTariff } from './third-party-tariff';

/** Legal liability per head of a commercial vehicle, by category. */
export interface CommercialLegalLiabilityRates {
  readonly driver: number;
  readonly workman: number;
  readonly employee: number;
}

/**
 * The third party operations every commercial vehicle's `LblHelperService` has under the same
 * names and rules. Each vehicle module's service extends it with its basic TP, its own liability,
 * its TPPD discount and, where it has one, its driving-tuition loading.
 */
export abstract class CommercialLblHelper implements CommercialThirdPartyRater {
  protected readonly rater: ThirdPartyRater;

  /** The app's `UtilService` does the 2-decimal rounding of the PA cover and the loading. */
  protected constructor(
    tariff: ThirdPartyTariff,
    private readonly perHead: CommercialLegalLiabilityRates,
    utilService: UtilService,
  ) {
    this.rater = new ThirdPartyRater(tariff, utilService);
  }

  /** 275 when chosen, else 0. */
  calculatePAOwnerDriver(chosen: FormEntry): number {
    return this.rater.ownerDriver(chosen);
  }

  calculateLLPDriver(drivers: FormEntry): number {
    return this.rater.perHead(this.perHead.driver, drivers);
  }

  calculateLLPWorkmen(workmen: FormEntry): number {
    return this.rater.perHead(this.perHead.workman, workmen);
  }

  calculateLLPEmployees(employees: FormEntry): number {
    return this.rater.perHead(this.perHead.employee, employees);
  }

  /** 6 rupees per 10000 of sum insured per driver, to 2 decimals; 0 when off. */
  calculatePAPaidDrivers(chosen: FormEntry, drivers: FormEntry, sumInsured: FormEntry): number {
    return this.rater.paidDrivers(chosen, drivers, sumInsured);
  }
}
