import { CommercialOwnDamageEntries } from '../../shared/rating/commercial-own-damage';
import { CommercialThirdPartyEntries } from '../../shared/rating/commercial-third-party';
import { FormEntry } from '../../shared/rating/form-entries';

/** The passenger-auto form values as the resolvers read them, under their control names. */

/** Third party entries of both forms. */
export interface PcvAutoThirdPartyEntries extends CommercialThirdPartyEntries {
  readonly sc?: FormEntry;
  readonly llpPassengers?: FormEntry;
  readonly tppdCover?: FormEntry;
}

/** The package form. */
export interface PcvAutoPackageEntries
  extends CommercialOwnDamageEntries, PcvAutoThirdPartyEntries {
  readonly zone?: FormEntry;
  readonly engProtection?: FormEntry;
}

/** The liability-only form, with its own fixed-cover switches. */
export interface PcvAutoLiabilityEntries extends PcvAutoThirdPartyEntries {
  readonly geoAreaExtnTP?: FormEntry;
  readonly builtInLPGTP?: FormEntry;
  readonly drivingTuitionTP?: FormEntry;
}
