/**
 * Premium of a motor package policy: own damage (part A) and liability (part B).
 *
 * One field set serves every motor product; a resolver fills only the fields its product has and
 * leaves the others absent. Amounts are rupees. The quote screen reads the record and never changes it.
 */
export class PackagePremium {
  // ---- Vehicle and age ----------------------------------------------------------------------
  /** Insured declared value as keyed into the form. */
  idv?: number;
  /** "DD-MM-YYYY" */
  purchaseDate?: string;
  /** "DD-MM-YYYY" */
  renewalDate?: string;
  vAgeYears?: number;
  /** 0 to 11 */
  vAgeMonths?: number;
  vAgeDays?: number;
  /** Package term code of the form: "shortterm", "bundled", "longterm" (car, electric car). */
  pType?: string;
  /** Vehicle category of the miscellaneous-vehicle form. */
  vType?: string;

  // ---- Own damage (A) -----------------------------------------------------------------------
  /** One-year own-damage rate, percent of IDV (also for long-term packages). */
  odBasicRate?: number;
  basicOD?: number;
  electricOD?: number;
  nonElectricOD?: number;
  /** OD discount keyed into the form, percent. */
  odDiscPerc?: number;
  odDisc?: number;
  nilDep?: number;
  return2Inv?: number;
  engProtect?: number;
  geoAreaExtnOD?: number;
  geoAreaExtn?: number;
  towingCharges?: number;
  personalEffects?: number;
  medicalExp?: number;
  courtesyCar?: number;
  drivingTuition?: number;
  builtInLPG?: number;
  imt23?: number;
  overturnCover?: number;
  commercial?: number;
  limitedToOwnPremise?: number;
  confinedToSite?: number;
  antiTheftDisc?: number;
  autoAssDisc?: number;
  handyVehicle?: number;
  volExcessDisc?: number;
  /** No claim bonus chosen on the form, percent. */
  ncBonus?: number;
  ncBonusDisc?: number;
  netOwnDamagePrem?: number;

  // ---- Liability (B) ------------------------------------------------------------------------
  basicTp?: number;
  paOwnerDriver?: number;
  llpDriver?: number;
  llpEmployees?: number;
  llpWorkmen?: number;
  llpNonEmployees?: number;
  llpPassengers?: number;
  paUnnamed?: number;
  paNamed?: number;
  paPaidDrivers?: number;
  paPassengers?: number;
  geoAreaExtnTP?: number;
  builtInLPGTP?: number;
  drivingTuitionTP?: number;
  commercialTP?: number;
  /** Restriction of third party property damage: a positive amount that part B subtracts. */
  tppd?: number;
  netTPPremium?: number;
  /** Net third party premium of the two-wheeler products (same meaning as `netTPPremium`). */
  netTPPrem?: number;

  // ---- Totals -------------------------------------------------------------------------------
  netPremium?: number;
  cgst?: number;
  sgst?: number;
  tpcgst?: number;
  tpsgst?: number;
  netPremPayable?: number;
}
