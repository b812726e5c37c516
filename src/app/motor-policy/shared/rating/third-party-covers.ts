import { FormEntry, isOn } from './form-entries';
import { ThirdPartyTariff } from './third-party-tariff';

/** The third party operations every vehicle module's `LblHelperService` names alike. */
export interface ThirdPartyCoverRater {
  calculateLLPDriver(drivers: FormEntry): number;
  calculateLLPEmployees(employees: FormEntry): number;
  calculatePAUnnamed(chosen: FormEntry, sumInsured: FormEntry, persons: FormEntry): number;
  calculatePANamed(chosen: FormEntry, sumInsured: FormEntry, persons: FormEntry): number;
  calculateTPPD(cover: FormEntry): number;
}

/** The form entries of the covers every motor liability side rates alike. */
export interface ThirdPartyCoverEntries {
  readonly llpDriver?: FormEntry;
  readonly llpEmployees?: FormEntry;
  readonly paUnnamed?: FormEntry;
  readonly paNamed?: FormEntry;
  readonly unnamedPassengers?: FormEntry;
  readonly namedPassengers?: FormEntry;
  readonly unnamedSumInsured?: FormEntry;
  readonly namedSumInsured?: FormEntry;
  readonly tppdCover?: FormEntry;
}

/**
 * The years of cover and the two fixed-cover switches, which the package form shares with its
 * own-damage side and the liability form names apart.
 */
export interface ThirdPartyCoverTerms {
  readonly years: number;
  readonly geoAreaExtn: FormEntry;
  readonly builtInLPG: FormEntry;
}

/** The common third party items, each for the whole term. */
export interface ThirdPartyCovers {
  readonly llpDriver: number;
  readonly llpEmployees: number;
  readonly paUnnamed: number;
  readonly paNamed: number;
  readonly geoAreaExtnTP: number;
  readonly builtInLPGTP: number;
  readonly tppd: number;
}

/** Rates the common third party items: every item is the yearly amount times the years. */
export function rateThirdPartyCovers(
  f: ThirdPartyCoverEntries,
  terms: ThirdPartyCoverTerms,
  lbl: ThirdPartyCoverRater,
  tariff: Pick<ThirdPartyTariff, 'geoAreaExtension' | 'builtInLPG'>,
): ThirdPartyCovers {
  const { years } = terms;
  return {
    llpDriver: lbl.calculateLLPDriver(f.llpDriver) * years,
    llpEmployees: lbl.calculateLLPEmployees(f.llpEmployees) * years,
    paUnnamed:
      lbl.calculatePAUnnamed(f.paUnnamed, f.unnamedSumInsured, f.unnamedPassengers) * years,
    paNamed: lbl.calculatePANamed(f.paNamed, f.namedSumInsured, f.namedPassengers) * years,
    geoAreaExtnTP: (isOn(terms.geoAreaExtn) ? tariff.geoAreaExtension : 0) * years,
    builtInLPGTP: (isOn(terms.builtInLPG) ? tariff.builtInLPG : 0) * years,
    tppd: lbl.calculateTPPD(f.tppdCover) * years,
  };
}

/** The owner-driver operations of the `LblHelperService`s, for a package's cover. */
export interface OwnerDriverRater {
  calculatePAOwnerDriver(chosen: FormEntry): number;
  calculatePAOwnerDriverForPackage(years: FormEntry): number;
}

/**
 * Owner-driver cover of a package: a multi-year package buys the cover for its years at once;
 * one year has the switch.
 */
export function packageOwnerDriver(
  years: number,
  cpaOwnerDriver: FormEntry,
  lbl: OwnerDriverRater,
): number {
  return years === 1
    ? lbl.calculatePAOwnerDriver(cpaOwnerDriver)
    : lbl.calculatePAOwnerDriverForPackage(cpaOwnerDriver);
}
