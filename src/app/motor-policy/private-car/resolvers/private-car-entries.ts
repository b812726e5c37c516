import { FormEntry } from '../../shared/rating/form-entries';
import { MotorOwnDamageEntries } from '../../shared/rating/own-damage-entries';
import { ThirdPartyCoverEntries } from '../../shared/rating/third-party-covers';

/**
 * The private-car form values as the resolvers read them: every control under its name, as the
 * form hands it off (select texts, switch values, typed amounts, "DD-MM-YYYY" dates).
 */

/** Own-damage entries, common to the package and standalone forms. */
export interface PrivateCarOwnDamageEntries extends MotorOwnDamageEntries {
  readonly personalEffects?: FormEntry;
  readonly medicalExp?: FormEntry;
  readonly courtesyCar?: FormEntry;
}

/** Third party entries of the package form (the liability form names its two fixed covers apart). */
export interface PrivateCarThirdPartyEntries extends ThirdPartyCoverEntries {
  readonly cc?: FormEntry;
  readonly cpaOwnerDriver?: FormEntry;
  readonly paPaidDrivers?: FormEntry;
  readonly paidDrivers?: FormEntry;
  readonly paidDriversSumInsured?: FormEntry;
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
