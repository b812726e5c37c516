import { FormEntry } from '../../shared/rating/form-entries';

/**
 * The two-wheeler form values as the resolvers read them: every control under its name, as the
 * form hands it off (select texts, switch values, typed amounts, "DD-MM-YYYY" dates).
 */

/** Own-damage entries, common to the package and standalone forms. */
export interface TwoWheelerOwnDamageEntries {
  readonly purchaseDate?: FormEntry;
  readonly renewalDate?: FormEntry;
  readonly idv?: FormEntry;
  readonly cc?: FormEntry;
  readonly zone?: FormEntry;
  readonly odDisc?: FormEntry;
  readonly ncBonus?: FormEntry;
  readonly nilDep?: FormEntry;
  readonly return2Inv?: FormEntry;
  readonly engProtection?: FormEntry;
  readonly geoAreaExtn?: FormEntry;
  readonly towingCharges?: FormEntry;
  readonly drivingTuition?: FormEntry;
  readonly builtInLPG?: FormEntry;
  readonly antiTheft?: FormEntry;
  readonly autoAssc?: FormEntry;
  readonly handyVehicle?: FormEntry;
  readonly volDeduct?: FormEntry;
}

/** Third party entries of the package form (the liability form names its switches apart). */
export interface TwoWheelerThirdPartyEntries {
  readonly cc?: FormEntry;
  readonly cpaOwnerDriver?: FormEntry;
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

/** The package form: own damage and liability with the package term. */
export interface TwoWheelerPackageEntries
  extends TwoWheelerOwnDamageEntries, TwoWheelerThirdPartyEntries {
  readonly pType?: FormEntry;
}

/** The liability form. */
export interface TwoWheelerLiabilityEntries extends TwoWheelerThirdPartyEntries {
  readonly type?: FormEntry;
  readonly builtInLPGTP?: FormEntry;
  readonly geoAreaExtnTP?: FormEntry;
  readonly drivingTuitionTP?: FormEntry;
}

/** The standalone own-damage form. */
export type TwoWheelerStandaloneEntries = TwoWheelerOwnDamageEntries;
