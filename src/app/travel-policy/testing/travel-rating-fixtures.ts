import { HelperService } from '../../services/helper.service';
import { UtilService } from '../../services/util.service';

/** The amount arithmetic of `UtilService`; its sharing facilities are not used by a rating. */
export const ratingUtil = new UtilService(
  ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof UtilService>),
);

/** A route snapshot carrying only the `policyType` query parameter (absent for undefined). */
export function routeWithPolicyType(policyType: string | undefined) {
  return {
    queryParamMap: { get: (name: string) => (name === 'policyType' ? (policyType ?? null) : null) },
  } as never;
}

/** A fresh travel hand-off store. */
export function travelStore(): HelperService {
  return new HelperService();
}
