import { FormEntry } from '../../shared/rating/form-entries';

/**
 * The private-car form values as the resolvers read them: every control under its name, as the
 * form hands it off (select texts, switch values, typed amounts, "DD-MM-YYYY" dates).
 */

/** Own-damage entries, common to the package and standalone forms. */
export interface PrivateCarOwnDamageEntries {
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
  readonly personalEffects?: FormEntry;
  readonly medicalExp?: FormEntry;
  readonly courtesyCar?: FormEntry;
  readonly drivingTuition?: FormEntry;
  readonly builtInLPG?: FormEntry;
  readonly antiTheft?: FormEntry;
  readonly autoAssc?: FormEntry;
  readonly handyVehicle?: FormEntry;
  readonly volDeduct?: FormEntry;
}

/** Third party entries of the package form (the liability form names its two fixed covers apart). */
export interface PrivateCarThirdPartyEntries {
  readonly cc?: FormEntry;
  readonly cpaOwnerDriver?: FormEntry;
  readonly llpDriver?: FormEntry;
  readonly llpEmployees?: FormEntry;
  readonly paUnnamed?: FormEntry;
  readonly paNamed?: FormEntry;
  readonly paPaidDrivers?: FormEntry;
  readonly unnamedPassengers?: FormEntry;
  readonly namedPassengers?: FormEntry;
  readonly paidDrivers?: FormEntry;
  readonly unnamedSumInsured?: FormEntry;
  readonly namedSumInsured?: FormEntry;
  readonly paidDriversSumInsured?: FormEntry;
  readonly tppdCover?: FormEntry;
}

/** The package form: own damage and liability, with vehicle state and package term. */
export interface PrivateCarPackageEntries
  extends PrivateCarOwnDamageEntries, PrivateCarThirdPartyEntries {
  readonly vType?: FormEntry;
  readonly pType?: FormEntry;
}

/** The liability form. */
export interface PrivateCarLiabilityEntries extends PrivateCarThirdPartyEntries {
  readonly type?: FormEntry;
  readonly builtInLPGTP?: FormEntry;
  readonly geoAreaExtnTP?: FormEntry;
}

/** The standalone own-damage form. */
export type PrivateCarStandaloneEntries = PrivateCarOwnDamageEntries;
