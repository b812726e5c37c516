import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../services/helper.service';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { recordOrCancel, takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';
import { taxesOn } from '../../services/rating/premium-taxes';
import { FamilyHealthPremium } from '../premiums/family-health-premium';
import { FamilyService } from '../services/family.service';
import { FamilyHealthEntries } from './health-entries';
import { ambulanceLoading, dailyCashLoading } from './health-covers';

/** Rates the family floater form's value, handed off in the slot `family`, for `familyquote`. */
@Injectable()
export class FamilyHealthPremiumResolver implements Resolve<FamilyHealthPremium> {
  constructor(
    private readonly helperService: HelperService,
    private readonly familyService: FamilyService,
    private readonly utilService: UtilService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(): FamilyHealthPremium | Observable<never> {
    return recordOrCancel(this.calculateFamilyHealthPremium());
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateFamilyHealthPremium(): FamilyHealthPremium | undefined {
    const entries = takeSlot<FamilyHealthEntries>(this.helperService, 'family');
    return entries && this.rate(entries);
  }

  /** The chart premium with the additional children and both covers, taxed with two GST halves. */
  rate(f: FamilyHealthEntries): FamilyHealthPremium {
    const ambulanceCharge = ambulanceLoading(f.ambulanceCharge);
    const dailyCashBenefit = dailyCashLoading(f.dailyCashBenefit);
    const chartPremium = this.familyService.retrieveFamilyPremiumValue(
      readWholeNumber(f.ageGroup),
      readWholeNumber(f.familyGroup),
      f.addlChild,
      readWholeNumber(f.sumInsured),
    );
    const netPremium = chartPremium + ambulanceCharge + dailyCashBenefit;
    return {
      ageGroup: f.ageGroup,
      familyGroup: f.familyGroup,
      addlChild: f.addlChild,
      sumInsured: f.sumInsured,
      ambulanceCharge,
      dailyCashBenefit,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
  }
}
