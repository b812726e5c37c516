import { FormEntry } from '../../shared/rating/form-entries';

/** Third party entries of both misc vehicle forms. */
export interface MiscVehicleThirdPartyEntries {
  /** The vehicle category: "Agri Tractors <6 HP", "Ambulance", "Hearses" or "All Others". */
  readonly vType?: FormEntry;
  readonly cpaOwnerDriver?: FormEntry;
  readonly paPassengers?: FormEntry;
  readonly llpDriver?: FormEntry;
  readonly llpWorkmen?: FormEntry;
  readonly tppdCover?: FormEntry;
}

/** The package form (its `type`, new or pre-owned, is not rated). */
export interface MiscVehiclePackageEntries extends MiscVehicleThirdPartyEntries {
  readonly zone?: FormEntry;
  readonly purchaseDate?: FormEntry;
  readonly renewalDate?: FormEntry;
  readonly idv?: FormEntry;
  readonly odDisc?: FormEntry;
  readonly ncBonus?: FormEntry;
  readonly imt23?: FormEntry;
  readonly overturnCover?: FormEntry;
  readonly towingCharges?: FormEntry;
  /** Geographical area extension, own damage and third party. */
  readonly geoAreaExtn?: FormEntry;
  /** Commercial and private purposes loading, own damage and third party. */
  readonly commercial?: FormEntry;
  readonly limitedToOwnPremise?: FormEntry;
  readonly confinedToSite?: FormEntry;
}

/** The liability-only form, with its own two third party switches. */
export interface MiscVehicleLiabilityEntries extends MiscVehicleThirdPartyEntries {
  readonly geoAreaExtnTP?: FormEntry;
  readonly commercialTP?: FormEntry;
}
