import type { ActivatedRouteSnapshot } from '@angular/router';

/**
 * The `policyType` query parameter of the quote route being entered; the form passes its own on
 * unchanged, so this is the form's value. Undefined when the address carries none.
 */
export function policyTypeOf(
  route: Pick<ActivatedRouteSnapshot, 'queryParamMap'> | undefined,
): string | undefined {
  return route?.queryParamMap.get('policyType') ?? undefined;
}
