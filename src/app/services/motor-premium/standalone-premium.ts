/**
 * Premium of a motor standalone own-damage policy. One field set serves every product that has
 * the policy; a resolver fills only the fields its product has. Amounts are rupees.
 */
export class StandalonePremium {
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

  // ---- Own damage ---------------------------------------------------------------------------
  /** One-year own-damage rate, percent of IDV. */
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
  towingCharges?: number;
  personalEffects?: number;
  medicalExp?: number;
  courtesyCar?: number;
  drivingTuition?: number;
  builtInLPG?: number;
  antiTheftDisc?: number;
  autoAssDisc?: number;
  handyVehicle?: number;
  volExcessDisc?: number;
  /** No claim bonus chosen on the form, percent. */
  ncBonus?: number;
  ncBonusDisc?: number;

  // ---- Totals -------------------------------------------------------------------------------
  /** The net own-damage premium, never below 0. */
  netPremium?: number;
  cgst?: number;
  sgst?: number;
  netPremPayable?: number;
}
