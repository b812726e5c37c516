import { LiabilityPremium } from '../../../services/motor-premium/liability-premium';
import { PackagePremium } from '../../../services/motor-premium/package-premium';
import { CommercialOwnDamage } from './commercial-own-damage';
import { CommercialThirdParty } from './commercial-third-party';
import { PremiumTaxes } from '../../../services/rating/premium-taxes';

/** The record field of a commercial vehicle's own legal liability. */
export type OwnLiabilityField = 'llpNonEmployees' | 'llpPassengers';

/**
 * The package record of a commercial vehicle: the own-damage items with the net OD premium, the
 * third party items with the vehicle's own liability and the net TP premium, the net premium
 * (their sum) and the taxes the vehicle pays on it.
 */
export function commercialPackageRecord(
  ownDamage: CommercialOwnDamage,
  tp: CommercialThirdParty,
  ownLiability: OwnLiabilityField,
  taxes: (netPremium: number) => PremiumTaxes,
): PackagePremium {
  const netOwnDamagePrem = ownDamage.netOwnDamage;
  const netTPPremium = tp.netThirdParty;
  const netPremium = netOwnDamagePrem + netTPPremium;
  return {
    ...ownDamage.items,
    netOwnDamagePrem,
    ...tp.items,
    [ownLiability]: tp.ownLiability,
    netTPPremium,
    netPremium,
    ...taxes(netPremium),
  };
}

/** The liability-only record: the third party items, the net TP premium as the net premium, taxes. */
export function commercialLiabilityRecord(
  tp: CommercialThirdParty,
  ownLiability: OwnLiabilityField,
  taxes: (netPremium: number) => PremiumTaxes,
): LiabilityPremium {
  const netPremium = tp.netThirdParty;
  return { ...tp.items, [ownLiability]: tp.ownLiability, netPremium, ...taxes(netPremium) };
}
