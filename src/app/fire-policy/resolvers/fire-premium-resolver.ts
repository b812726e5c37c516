import { HandOffSlot, HandOffValue, HelperService } from '../../services/helper.service';
import { HandOffPremiumResolver } from '../../services/kit/hand-off-premium-resolver';
import { taxesOn } from '../../services/rating/premium-taxes';
import { UtilService } from '../../services/util.service';

/** The least net premium of a fire policy, rupees. */
export const FIRE_MINIMUM_PREMIUM = 50;

/** The tail every fire record ends with. */
export interface FirePremiumTotals {
  readonly netPremium: number;
  readonly cgst: number;
  readonly sgst: number;
  readonly netPremPayable: number;
}

/**
 * What both fire quote routes' resolvers do: take their form's value out of its hand-off slot and
 * rate it (`calculateFirePolicyPremium`; an empty slot cancels the navigation), and end the record
 * alike: the net premium is at least `FIRE_MINIMUM_PREMIUM`, CGST and SGST are 9% each of it, and
 * the payable is their sum. A product gives its slot and its `rate()`.
 */
export abstract class FirePremiumResolver<E extends HandOffValue, R> extends HandOffPremiumResolver<
  E,
  R
> {
  protected constructor(
    helperService: HelperService,
    protected readonly utilService: UtilService,
    slot: HandOffSlot,
  ) {
    super(helperService, slot);
  }

  /** Takes the form value out of its slot and rates it; undefined when the slot is empty. */
  calculateFirePolicyPremium(): R | undefined {
    return this.rateSlot();
  }

  /** The tail of a record whose parts add up to `total` (already rounded as the product rounds). */
  protected totals(total: number): FirePremiumTotals {
    const netPremium = total < FIRE_MINIMUM_PREMIUM ? FIRE_MINIMUM_PREMIUM : total;
    return { netPremium, ...taxesOn(this.utilService, netPremium) };
  }
}
