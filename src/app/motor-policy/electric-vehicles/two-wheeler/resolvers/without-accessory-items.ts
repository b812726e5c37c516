/** The accessory items of the two-wheeler's own-damage rating, which an electric record has not. */
export interface AccessoryItems {
  electricOD?: number;
  nonElectricOD?: number;
}

/**
 * The record without the electrical and non-electrical accessory items: the electric two-wheeler
 * rates no accessories, so its records leave both fields out rather than carry them at 0.
 */
export function withoutAccessoryItems<R extends AccessoryItems>(
  record: R,
): Omit<R, keyof AccessoryItems> {
  const { electricOD: _electric, nonElectricOD: _nonElectric, ...rest } = record;
  return rest;
}
