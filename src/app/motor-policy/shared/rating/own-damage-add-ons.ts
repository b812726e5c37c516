import { FormEntry, isOn } from './form-entries';

/** The add-on operations every vehicle module's `PkgHelperService` names alike. */
export interface OwnDamageAddOnRater {
  calculateNilDepreciation(chosen: FormEntry, age: number, basicOD: number): number;
  calculateNilDepreciationForLongTerm(chosen: FormEntry, age: number, basicOD: number): number;
  calculateReturn2Invoice(chosen: FormEntry, age: number, idv: number): number;
  calculateReturn2InvoiceForLongTerm(chosen: FormEntry, age: number, idv: number): number;
  calculateEngineProtection(plan: unknown, age: number, idv: number): number;
  calculateEngineProtectionForLongTerm(plan: unknown, age: number, idv: number): number;
  calculateTowingCharges(limit: FormEntry): number;
}

/** The form entries of the add-ons every motor own-damage side rates alike. */
export interface OwnDamageAddOnEntries {
  readonly nilDep?: FormEntry;
  readonly return2Inv?: FormEntry;
  readonly engProtection?: FormEntry;
  readonly geoAreaExtn?: FormEntry;
  readonly towingCharges?: FormEntry;
}

/** A product's fixed geographical extension of own damage, and its multi-year term. */
export interface OwnDamageAddOnTariff {
  readonly geoAreaExtension: number;
  readonly geoAreaExtensionLongTerm: number;
  readonly termYears: number;
}

/** What the add-ons are rated on. */
export interface OwnDamageAddOnBasis {
  /** Whether the own damage is rated for the whole multi-year term. */
  readonly longTerm: boolean;
  /** The vehicle's age in years. */
  readonly age: number;
  readonly basicOD: number;
  readonly idv: number;
}

/** The common own-damage add-ons. */
export interface OwnDamageAddOns {
  readonly nilDep: number;
  readonly return2Inv: number;
  readonly engProtect: number;
  readonly geoAreaExtnOD: number;
  readonly towingCharges: number;
}

/**
 * Rates the common add-ons: a long-term policy takes the long-term rule of each, the long-term
 * geographical extension and towing for every year of the term.
 */
export function rateOwnDamageAddOns(
  f: OwnDamageAddOnEntries,
  basis: OwnDamageAddOnBasis,
  tariff: OwnDamageAddOnTariff,
  pkg: OwnDamageAddOnRater,
): OwnDamageAddOns {
  const { age, basicOD, idv } = basis;
  return basis.longTerm
    ? {
        nilDep: pkg.calculateNilDepreciationForLongTerm(f.nilDep, age, basicOD),
        return2Inv: pkg.calculateReturn2InvoiceForLongTerm(f.return2Inv, age, idv),
        engProtect: pkg.calculateEngineProtectionForLongTerm(f.engProtection, age, idv),
        geoAreaExtnOD: isOn(f.geoAreaExtn) ? tariff.geoAreaExtensionLongTerm : 0,
        towingCharges: tariff.termYears * pkg.calculateTowingCharges(f.towingCharges),
      }
    : {
        nilDep: pkg.calculateNilDepreciation(f.nilDep, age, basicOD),
        return2Inv: pkg.calculateReturn2Invoice(f.return2Inv, age, idv),
        engProtect: pkg.calculateEngineProtection(f.engProtection, age, idv),
        geoAreaExtnOD: isOn(f.geoAreaExtn) ? tariff.geoAreaExtension : 0,
        towingCharges: pkg.calculateTowingCharges(f.towingCharges),
      };
}
