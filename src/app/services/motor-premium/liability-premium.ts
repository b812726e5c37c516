/**
 * Premium of a motor liability-only policy. One field set serves every motor product; a resolver
 * fills only the fields its product has. Amounts are rupees.
 */
export class LiabilityPremium {
  /** Vehicle category of the miscellaneous-vehicle form. */
  vType?: string;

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
  /** Restriction of third party property damage: a positive amount that is subtracted. */
  tppd?: number;

  /** The net third party premium. */
  netPremium?: number;
  cgst?: number;
  sgst?: number;
  tpcgst?: number;
  tpsgst?: number;
  netPremPayable?: number;
}
