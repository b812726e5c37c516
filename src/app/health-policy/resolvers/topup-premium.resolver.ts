import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { HelperService } from '../../services/helper.service';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { recordOrCancel, takeSlot } from '../../services/kit/take-slot';
import { UtilService } from '../../services/util.service';
import { taxesOn } from '../../services/rating/premium-taxes';
import { TopupPremium } from '../premiums/topup-premium';
import { TopupService } from '../services/topup.service';
import { TopupEntries } from './health-entries';

/**
 * Rates the top-up form's value, handed off in the slot `topup`, for `topupquote`, from the chart
 * of the quote's `policyType` ("Standard" or "Super"; the form passes its own on unchanged).
 */
@Injectable()
export class TopupPremiumResolver implements Resolve<TopupPremium> {
  constructor(
    private readonly helperService: HelperService,
    private readonly topupService: TopupService,
    private readonly utilService: UtilService,
  ) {}

  /** The record of the value handed off; an empty slot cancels the navigation. */
  resolve(route: Pick<ActivatedRouteSnapshot, 'queryParamMap'>): TopupPremium | Observable<never> {
    return recordOrCancel(
      this.calculateTopupPremium(route.queryParamMap.get('policyType') ?? undefined),
    );
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateTopupPremium(policyType: string | undefined): TopupPremium | undefined {
    const entries = takeSlot<TopupEntries>(this.helperService, 'topup');
    return entries && this.rate(entries, policyType);
  }

  /** A plain chart look-up, taxed with two GST halves. */
  rate(f: TopupEntries, policyType: string | undefined): TopupPremium {
    const column = readWholeNumber(f.ageGroup) + readWholeNumber(f.familyGroup);
    const row = readWholeNumber(f.threshold) + readWholeNumber(f.sumInsured);
    const netPremium = this.topupService.retrieveTopupPremiumValue(policyType, column, row);
    return {
      ageGroup: f.ageGroup,
      familyGroup: f.familyGroup,
      threshold: f.threshold,
      sumInsured: f.sumInsured,
      netPremium,
      ...taxesOn(this.utilService, netPremium),
    };
  }
}
