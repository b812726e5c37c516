import { FormEntry } from './form-entries';
import { OwnDamageAddOns } from './own-damage-add-ons';

/** The loading and discount operations every vehicle module's `PkgHelperService` names alike. */
export interface OwnDamageAdjustmentRater {
  calculateDrivingTuition(chosen: FormEntry, base: number): number;
  calculateBuiltInLPG(chosen: FormEntry, base: number): number;
  calculateAntiTheftDisc(fitted: FormEntry, base: number, pType: unknown): number;
  calculateAutoAssDisc(member: FormEntry, base: number, pType: unknown): number;
}

/** The form entries of the loadings and discounts every motor own-damage side rates alike. */
export interface OwnDamageAdjustmentEntries {
  readonly drivingTuition?: FormEntry;
  readonly builtInLPG?: FormEntry;
  readonly antiTheft?: FormEntry;
  readonly autoAssc?: FormEntry;
}

/** The common loadings and discounts, each taken on the net basic OD. */
export interface OwnDamageAdjustments {
  readonly drivingTuition: number;
  readonly builtInLPG: number;
  readonly antiTheftDisc: number;
  readonly autoAssDisc: number;
}

/** Rates the driving-tuition and CNG/LPG loadings and the anti-theft and association discounts. */
export function rateOwnDamageAdjustments(
  f: OwnDamageAdjustmentEntries,
  netBasicOD: number,
  policyType: unknown,
  pkg: OwnDamageAdjustmentRater,
): OwnDamageAdjustments {
  return {
    drivingTuition: pkg.calculateDrivingTuition(f.drivingTuition, netBasicOD),
    builtInLPG: pkg.calculateBuiltInLPG(f.builtInLPG, netBasicOD),
    antiTheftDisc: pkg.calculateAntiTheftDisc(f.antiTheft, netBasicOD, policyType),
    autoAssDisc: pkg.calculateAutoAssDisc(f.autoAssc, netBasicOD, policyType),
  };
}

/**
 * The gross OD items every vehicle kind has, added in this order: basic OD, the add-ons, the two
 * loadings and the geographical extension. A product adds its own items after them.
 */
export function grossOwnDamage(
  basicOD: number,
  addOns: Pick<OwnDamageAddOns, 'nilDep' | 'return2Inv' | 'engProtect' | 'geoAreaExtnOD'>,
  loadings: Pick<OwnDamageAdjustments, 'drivingTuition' | 'builtInLPG'>,
): number {
  return (
    basicOD +
    addOns.nilDep +
    addOns.return2Inv +
    addOns.engProtect +
    loadings.drivingTuition +
    loadings.builtInLPG +
    addOns.geoAreaExtnOD
  );
}
