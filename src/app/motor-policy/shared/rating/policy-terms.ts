/** Package term code of a multi-year own-damage cover: every own-damage item takes its long-term rule. */
export const LONG_TERM = 'longterm';

/** Package term code of one year of own damage with multi-year third party cover. */
export const BUNDLED = 'bundled';

/** Whether the package term code rates own damage for the whole multi-year term. */
export function isLongTerm(policyType: unknown): boolean {
  return policyType === LONG_TERM;
}

/**
 * Years of third party cover of a package: the product's multi-year term for "bundled" and
 * "longterm", one year for any other code.
 */
export function packageTermYears(policyType: unknown, multiYears: number): number {
  return policyType === BUNDLED || policyType === LONG_TERM ? multiYears : 1;
}

/** Years of a liability-only policy: 2 for the term code "two", 1 for anything else. */
export function liabilityTermYears(term: unknown): number {
  return term === 'two' ? 2 : 1;
}
