import { netThirdPartyPremium } from '../../shared/rating/premium-totals';
import { rateThirdPartyCovers, ThirdPartyCoverTerms } from '../../shared/rating/third-party-covers';
import { LblHelperService } from '../services/lbl-helper.service';
import { PRIVATE_CAR_THIRD_PARTY_TARIFF } from '../services/private-car-tariffs';
import { PrivateCarThirdPartyEntries } from './private-car-entries';

/** How a policy rates its third party side: the items its form rates its own way, and the term. */
export interface PrivateCarThirdPartyTerms extends ThirdPartyCoverTerms {
  /** Basic third party premium for the whole term. */
  readonly basicTp: number;
  /** Owner-driver cover for the whole term. */
  readonly paOwnerDriver: number;
}

/** The third party items of a private-car package or liability record, after basic TP and owner driver. */
export interface PrivateCarThirdPartyItems {
  llpDriver: number;
  llpEmployees: number;
  paUnnamed: number;
  paNamed: number;
  paPaidDrivers: number;
  geoAreaExtnTP: number;
  builtInLPGTP: number;
  tppd: number;
}

/** The third party items and the net third party premium (whole rupees, no floor). */
export interface PrivateCarThirdParty {
  readonly items: PrivateCarThirdPartyItems;
  readonly netThirdParty: number;
}

/** Rates the third party side of a private car: every item is the yearly amount times the years. */
export function ratePrivateCarThirdParty(
  f: PrivateCarThirdPartyEntries,
  terms: PrivateCarThirdPartyTerms,
  lbl: LblHelperService,
): PrivateCarThirdParty {
  const { years, basicTp, paOwnerDriver } = terms;
  const covers = rateThirdPartyCovers(f, terms, lbl, PRIVATE_CAR_THIRD_PARTY_TARIFF);
  const { llpDriver, llpEmployees, paUnnamed, paNamed, geoAreaExtnTP, builtInLPGTP, tppd } = covers;
  const paPaidDrivers =
    lbl.calculatePAPaidDrivers(f.paPaidDrivers, f.paidDriversSumInsured, f.paidDrivers) * years;
  const netThirdParty = netThirdPartyPremium(
    basicTp +
      paOwnerDriver +
      llpDriver +
      llpEmployees +
      paUnnamed +
      paNamed +
      paPaidDrivers +
      builtInLPGTP +
      geoAreaExtnTP -
      tppd,
  );
  return {
    items: {
      llpDriver,
      llpEmployees,
      paUnnamed,
      paNamed,
      paPaidDrivers,
      geoAreaExtnTP,
      builtInLPGTP,
      tppd,
    },
    netThirdParty,
  };
}
