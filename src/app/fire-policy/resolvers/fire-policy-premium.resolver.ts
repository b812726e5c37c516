import { Injectable } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { readNumber } from '../../services/kit/read-number';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { UtilService } from '../../services/util.service';
import { FirePolicyPremium } from '../fire-policy-premium';
import { FirePolicyEntries } from './fire-entries';
import { FirePremiumResolver } from './fire-premium-resolver';

/** Rates, per 1000 rupees of sum insured per year. */
export const DWELLINGS_RATES = {
  basic: 0.26,
  stfi: 0.075,
  earthquake: 0.05,
  terrorism: 0.08,
} as const;

/**
 * Rates a Sec III dwellings policy from the form value in the hand-off slot `firePolicy`, for the
 * route `firepolicyquote`. Every part is a per-mille rate of the sum insured times the years of
 * the term; the de-tariff and long-term discounts are taken from the basic premium each by itself.
 */
@Injectable()
export class FirePolicyPremiumResolver extends FirePremiumResolver<
  FirePolicyEntries,
  FirePolicyPremium
> {
  constructor(helperService: HelperService, utilService: UtilService) {
    super(helperService, utilService, 'firePolicy');
  }

  /** Rates a form value that passed the form's checks. */
  rate(v: FirePolicyEntries): FirePolicyPremium {
    const r2 = (amount: number) => this.utilService.toFixedWidthInteger(amount);
    const rates = DWELLINGS_RATES;
    const s = readNumber(v.sumInsured) / 1000;
    const years = readWholeNumber(v.noOfYears);
    const detariff = readNumber(v.detariffDisc);
    const longTerm = readWholeNumber(v.ltDisc);

    const basicPremium = r2(s * rates.basic * years);
    const detariffDisc = r2(basicPremium - ((100 - detariff) / 100) * rates.basic * s * years);
    const ltDisc =
      v.noOfYears !== '1'
        ? r2(basicPremium - ((100 - longTerm) / 100) * rates.basic * s * years)
        : 0;
    const stfiCover = v.stfiCover === true ? r2(s * rates.stfi * years) : 0;
    const eqCover = v.eqCover === true ? r2(s * rates.earthquake * years) : 0;
    const terrorismCover = v.terrorismCover === true ? r2(s * rates.terrorism * years) : 0;

    const total = basicPremium + stfiCover + eqCover + terrorismCover - detariffDisc - ltDisc;

    return {
      basicPremium,
      detariffDisc,
      ltDisc,
      riskType: v.riskType,
      noOfYears: v.noOfYears,
      sumInsured: v.sumInsured,
      stfiCover,
      eqCover,
      terrorismCover,
      ...this.totals(total),
    };
  }
}
