import { FormEntry } from '../../shared/rating/form-entries';
import { MotorOwnDamageEntries } from '../../shared/rating/own-damage-entries';
import { ThirdPartyCoverEntries } from '../../shared/rating/third-party-covers';

/**
 * The two-wheeler form values as the resolvers read them: every control under its name, as the
 * form hands it off (select texts, switch values, typed amounts, "DD-MM-YYYY" dates).
 */

/** Own-damage entries, common to the package and standalone forms. */
export type TwoWheelerOwnDamageEntries = MotorOwnDamageEntries;

/** Third party entries of the package form (the liability form names its switches apart). */
export interface TwoWheelerThirdPartyEntries extends ThirdPartyCoverEntries {
  readonly cc?: FormEntry;
  readonly cpaOwnerDriver?: FormEntry;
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
