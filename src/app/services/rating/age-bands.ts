/**
 * Age-banded tariff rows. A band runs up to and including its upper edge, so a vehicle whose age
 * lies exactly on an edge (1, 2, 3, 4, 5 or 10 years) takes the lower band. Bands are listed from
 * the youngest up; an age below the first edge (even a negative one) takes the first band.
 */
export interface AgeBand {
  /** Upper edge of the band in years, inclusive; `Infinity` for an open-ended last band. */
  readonly upTo: number;
  /** The band's value: a rate in percent, or an amount. */
  readonly value: number;
}

/** Builds bands from `[upTo, value]` pairs, youngest first. */
export function ageBands(...rows: ReadonlyArray<readonly [number, number]>): readonly AgeBand[] {
  return rows.map(([upTo, value]) => ({ upTo, value }));
}

/** Shorthand for the edges used by most rate tables: up to 5, over 5 up to 10, over 10 years. */
export function fiveTenBands(upTo5: number, upTo10: number, over10: number): readonly AgeBand[] {
  return ageBands([5, upTo5], [10, upTo10], [Infinity, over10]);
}

/**
 * The value of the first band whose upper edge the age does not exceed; 0 when the age lies
 * beyond the last band (or is not a number at all).
 */
export function valueForAge(bands: readonly AgeBand[] | undefined, age: number): number {
  if (!bands) {
    return 0;
  }
  for (const band of bands) {
    if (age <= band.upTo) {
      return band.value;
    }
  }
  return 0;
}
