import { StandalonePremium } from '../../../services/motor-premium/standalone-premium';
import { MotorRatingUtil } from './motor-rating-util';
import { taxesOn } from '../../../services/rating/premium-taxes';

/** The own-damage items a product's standalone record carries. */
export type StandaloneOwnDamageItems = Omit<
  StandalonePremium,
  'netPremium' | 'cgst' | 'sgst' | 'netPremPayable'
>;

/**
 * A standalone own-damage record: the own-damage items, the net own damage as the net premium,
 * and its taxes.
 */
export function standalonePremiumRecord(
  ownDamage: { readonly items: StandaloneOwnDamageItems; readonly netOwnDamage: number },
  util: MotorRatingUtil,
): StandalonePremium {
  const netPremium = ownDamage.netOwnDamage;
  const record: StandalonePremium = {
    ...ownDamage.items,
    netPremium,
    ...taxesOn(util, netPremium),
  };
  return record;
}
