import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../services/helper.service';
import { recordOrCancel, takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';
import { taxesOn } from '../../services/rating/premium-taxes';
import { HealthPersonPremium, HealthPremium } from '../premiums/health-premium';
import { HealthService } from '../services/health.service';
import { HealthPersonEntries } from './health-entries';
import { ambulanceLoading, dailyCashLoading } from './health-covers';

/** Share of the total taken off as family discount when more than one person is quoted. */
const FAMILY_DISCOUNT_RATE = 0.05;

/**
 * Rates the individual health form's persons, handed off in the slot `health`, for the route
 * `healthquote`.
 */
@Injectable()
export class HealthPremiumResolver implements Resolve<HealthPremium> {
  constructor(
    private readonly helperService: HelperService,
    private readonly healthService: HealthService,
    private readonly utilService: UtilService,
  ) {}

  /** The record of the persons handed off; an empty slot cancels the navigation. */
  resolve(): HealthPremium | Observable<never> {
    return recordOrCancel(this.calculateHealthPremium());
  }

  /** Takes the persons out of their slot and rates them; undefined when the slot is empty. */
  calculateHealthPremium(): HealthPremium | undefined {
    const persons = takeSlot<readonly HealthPersonEntries[]>(this.helperService, 'health');
    return persons && this.rate(persons);
  }

  /**
   * Prices every person from the chart with their cover loadings, then takes the family discount
   * once from the total (only when more than one person is quoted) and adds the two GST halves.
   */
  rate(persons: readonly HealthPersonEntries[]): HealthPremium {
    const individuals = persons.map((person) => this.ratePerson(person));
    const totalPremium = individuals.reduce((sum, person) => sum + person.premium, 0);
    const familyDisc =
      individuals.length > 1
        ? Math.trunc(this.utilService.toFixedWidthInteger(totalPremium * FAMILY_DISCOUNT_RATE))
        : 0;
    const netPremium = totalPremium - familyDisc;
    return {
      totalPremium,
      individuals,
      familyDisc,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
  }

  private ratePerson(person: HealthPersonEntries): HealthPersonPremium {
    const basicPrem = this.healthService.retrievePremiumValue(person.sumInsured, person.ageGroup);
    const ambulance = ambulanceLoading(person.ambulanceCharge);
    const premium = basicPrem + ambulance + dailyCashLoading(person.dailyCashBenefit);
    return { ...person, ambulanceCharge: String(ambulance), basicPrem, premium };
  }
}
