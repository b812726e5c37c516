import { FormEntry } from './form-entries';

/**
 * The form values of the passenger carriers (bus and taxi) as their resolvers read them: every
 * control under its name, as the form hands it off. A control only one of the two vehicles has
 * is simply absent from the other's value.
 */

/** Third party entries of the package and the liability forms. */
export interface PassengerCarrierThirdPartyEntries {
  /** Seats: a typed number (bus package), a typed text (bus liability) or a chosen count (taxi). */
  readonly sc?: FormEntry;
  /** Bus type code ("others", "school"), bus only. */
  readonly busType?: FormEntry;
  /** Engine-capacity class ("1000", "1500", "1501"), taxi only. */
  readonly cc?: FormEntry;
  readonly cpaOwnerDriver?: FormEntry;
  readonly llpPassengers?: FormEntry;
  readonly llpDriver?: FormEntry;
  readonly llpWorkmen?: FormEntry;
  readonly llpEmployees?: FormEntry;
  readonly paPaidDrivers?: FormEntry;
  readonly paidDrivers?: FormEntry;
  readonly paidDriversSumInsured?: FormEntry;
  readonly tppdCover?: FormEntry;
}

/** The package form: own damage and liability; two switches load both sides. */
export interface PassengerCarrierPackageEntries extends PassengerCarrierThirdPartyEntries {
  readonly purchaseDate?: FormEntry;
  readonly renewalDate?: FormEntry;
  readonly idv?: FormEntry;
  readonly zone?: FormEntry;
  readonly odDisc?: FormEntry;
  readonly ncBonus?: FormEntry;
  readonly imt23?: FormEntry;
  readonly nilDep?: FormEntry;
  readonly return2Inv?: FormEntry;
  readonly engProtection?: FormEntry;
  readonly geoAreaExtn?: FormEntry;
  readonly builtInLPG?: FormEntry;
  readonly drivingTuition?: FormEntry;
  readonly towingCharges?: FormEntry;
  readonly antiTheft?: FormEntry;
  readonly handyVehicle?: FormEntry;
}

/** The liability form, with its own two fixed-cover switches. */
export interface PassengerCarrierLiabilityEntries extends PassengerCarrierThirdPartyEntries {
  readonly geoAreaExtnTP?: FormEntry;
  readonly builtInLPGTP?: FormEntry;
}
