/** The own-damage items every motor package and standalone record carries. */
export interface MotorOwnDamageItems {
  idv: number;
  purchaseDate: string;
  renewalDate: string;
  vAgeYears: number;
  vAgeMonths: number;
  vAgeDays: number;
  odBasicRate: number;
  basicOD: number;
  odDiscPerc: number;
  odDisc: number;
  nilDep: number;
  return2Inv: number;
  engProtect: number;
  geoAreaExtnOD: number;
  /**
   * For a long-term policy this is the one-year charge times the tariff's term years.
   */
  towingCharges: number;
  drivingTuition: number;
  builtInLPG: number;
  /**
   * Worked on the net basic OD, like the two loadings above and the association discount below.
   */
  antiTheftDisc: number;
  autoAssDisc: number;
  handyVehicle: number;
  volExcessDisc: number;
  ncBonus: number;
  ncBonusDisc: number;
}
