import { FormEntry } from '../../shared/rating/form-entries';
import { netThirdPartyPremium } from '../../shared/rating/premium-totals';
import { rateThirdPartyCovers, ThirdPartyCoverTerms } from '../../shared/rating/third-party-covers';
import { LblHelperService } from '../services/lbl-helper.service';
import { TWO_WHEELER_THIRD_PARTY_TARIFF } from '../services/two-wheeler-tariffs';
import { TwoWheelerThirdPartyEntries } from './two-wheeler-entries';

/** How a policy rates its third party side: the items its form rates its own way, and the term. */
export interface TwoWheelerThirdPartyTerms extends ThirdPartyCoverTerms {
  /** Basic third party premium for the whole term. */
  readonly basicTp: number;
  /** Owner-driver cover for the whole term. */
  readonly paOwnerDriver: number;
  /** The driving-tuition switch. */
  readonly drivingTuition: FormEntry;
}

/** The third party items of a two-wheeler package or liability record, after basic TP and owner driver. */
export interface TwoWheelerThirdPartyItems {
  llpDriver: number;
  llpEmployees: number;
  paUnnamed: number;
  paNamed: number;
  geoAreaExtnTP: number;
  builtInLPGTP: number;
  tppd: number;
  drivingTuitionTP: number;
}

/** The third party items and the net third party premium (whole rupees, no floor). */
export interface TwoWheelerThirdParty {
  readonly items: TwoWheelerThirdPartyItems;
  readonly netThirdParty: number;
}

/**
 * Rates the third party side of a two-wheeler: every item is the yearly amount times the years,
 * and the driving-tuition loading is taken once, on the third party sum of the whole term.
 */
export function rateTwoWheelerThirdParty(
  f: TwoWheelerThirdPartyEntries,
  terms: TwoWheelerThirdPartyTerms,
  lbl: LblHelperService,
): TwoWheelerThirdParty {
  const { basicTp, paOwnerDriver } = terms;
  const covers = rateThirdPartyCovers(f, terms, lbl, TWO_WHEELER_THIRD_PARTY_TARIFF);
  const { llpDriver, llpEmployees, paUnnamed, paNamed, geoAreaExtnTP, builtInLPGTP, tppd } = covers;
  const tpSum =
    basicTp +
    paOwnerDriver +
    llpDriver +
    llpEmployees +
    paUnnamed +
    paNamed +
    geoAreaExtnTP +
    builtInLPGTP -
    tppd;
  const drivingTuitionTP = lbl.calculateDrivingTuition(terms.drivingTuition, tpSum);
  const netThirdParty = netThirdPartyPremium(
    basicTp +
      paOwnerDriver +
      llpDriver +
      llpEmployees +
      paUnnamed +
      paNamed +
      builtInLPGTP +
      geoAreaExtnTP +
      drivingTuitionTP -
      tppd,
  );
  return { items: { ...covers, drivingTuitionTP }, netThirdParty };
}
