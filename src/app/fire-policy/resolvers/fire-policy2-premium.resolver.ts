import { Injectable } from '@angular/core';

import { HelperService } from '../../services/helper.service';
import { readNumber } from '../../services/kit/read-number';
import { readWholeNumber } from '../../services/kit/read-whole-number';
import { UtilService } from '../../services/util.service';
import { FirePolicy2Premium } from '../fire-policy2-premium';
import { wholeSumInsured } from '../fire-sum-insured';
import { FirePolicy2Entries } from './fire-entries';
import { FirePremiumResolver } from './fire-premium-resolver';

/** Basic rates of the building and of the contents by risk type, per mille per year. */
export const OFFICES_BASIC_RATES: {
  readonly [riskType: string]: { readonly building: number; readonly contents: number };
} = {
  'Sec III - Offices, Colleges & Hospitals': { building: 0.26, contents: 0.26 },
  'Sec III - Hotels & Restaurants': { building: 1.17, contents: 1.17 },
  'Sec III - Shops(non hazardous)': { building: 1.17, contents: 1.87 },
};

/** Earthquake rates by zone, per mille of the total sum insured per year. */
export const EARTHQUAKE_ZONE_RATES: { readonly [zone: string]: number } = {
  'Zone I': 0.25,
  'Zone II': 0.15,
  'Zone III': 0.1,
  'Zone IV': 0.05,
};

/** STFI and terrorism rates, per mille of the total sum insured per year. */
export const OFFICES_COVER_RATES = { stfi: 0.15, terrorism: 0.15 } as const;

/** A table entry, or 0 for a key the table does not have. */
function rateOf<T>(
  table: { readonly [key: string]: T },
  key: string,
  pick: (entry: T) => number,
): number {
  return Object.hasOwn(table, key) ? pick(table[key]) : 0;
}

/**
 * Rates a Sec III offices, hotels and shops policy from the form value in the hand-off slot
 * `firePolicy2`, for the route `firepolicy2quote`. The building and the contents carry their own
 * basic rates; the covers are rated on the total sum insured; the de-tariff discount reduces the
 * basic premiums only; the term multiplies every part.
 */
@Injectable()
export class FirePolicy2PremiumResolver extends FirePremiumResolver<
  FirePolicy2Entries,
  FirePolicy2Premium
> {
  constructor(helperService: HelperService, utilService: UtilService) {
    super(helperService, utilService, 'firePolicy2');
  }

  /** Rates a form value that passed the form's checks. */
  rate(v: FirePolicy2Entries): FirePolicy2Premium {
    const r4 = (amount: number) => this.utilService.toFloat(amount);
    const years = readWholeNumber(v.noOfYears);
    const sb = wholeSumInsured(v.sumInsuredBldg);
    const sc = wholeSumInsured(v.sumInsuredContent);
    const total = sb + sc;

    const rb = rateOf(OFFICES_BASIC_RATES, v.riskType, (rates) => rates.building);
    const rc = rateOf(OFFICES_BASIC_RATES, v.riskType, (rates) => rates.contents);
    const rz = rateOf(EARTHQUAKE_ZONE_RATES, v.eqZone, (rate) => rate);

    const basicPremiumBldg = r4(rb * (sb / 1000) * years);
    const basicPremiumContent = r4(rc * (sc / 1000) * years);
    const basicPremium = basicPremiumBldg + basicPremiumContent;

    const f = (100 - readNumber(v.detariffDisc)) / 100;
    const buildingDiscount = r4(basicPremiumBldg - rb * f * (sb / 1000) * years);
    const contentsDiscount = r4(basicPremiumContent - rc * f * (sc / 1000) * years);
    const detariffDisc = buildingDiscount + contentsDiscount;

    const stfiCover =
      v.stfiCover === true ? r4((total / 1000) * OFFICES_COVER_RATES.stfi * years) : 0;
    const eqCover = v.eqCover === true ? r4(rz * (total / 1000) * years) : 0;
    const terrorismCover =
      v.terrorismCover === true ? r4((total / 1000) * OFFICES_COVER_RATES.terrorism * years) : 0;

    const rounded = this.utilService.toRoundedInteger(
      basicPremium + stfiCover + eqCover + terrorismCover - detariffDisc,
    );

    return {
      riskType: v.riskType,
      noOfYears: v.noOfYears,
      sumInsuredBldg: sb,
      sumInsuredContent: sc,
      eqZone: v.eqZone,
      basicPremiumBldg,
      basicPremiumContent,
      basicPremium,
      detariffDisc,
      stfiCover,
      eqCover,
      terrorismCover,
      ...this.totals(rounded),
    };
  }
}
