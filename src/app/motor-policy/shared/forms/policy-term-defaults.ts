/**
 * The policy term and the owner-driver cover that a motor package form sets whenever the vehicle
 * state changes. `cpaOwnerDriver` has two encodings: for a new vehicle the cover's term in years as
 * text (the select), for a pre-owned vehicle the switch, which holds the text "true" until touched.
 * Each change resets both, so an earlier choice of either is dropped.
 */
export interface PolicyTermDefaults {
  readonly pType: string;
  readonly cpaOwnerDriver: string;
}

export function policyTermDefaults(vType: unknown): PolicyTermDefaults {
  return vType === 'new'
    ? { pType: 'bundled', cpaOwnerDriver: '1' }
    : { pType: 'shortterm', cpaOwnerDriver: 'true' };
}
