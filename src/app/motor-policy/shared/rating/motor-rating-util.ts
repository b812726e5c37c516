import { TaxArithmetic } from '../../../services/rating/premium-taxes';

/**
 * The amount operations of the app's `UtilService` that motor rating relies on. Rating code takes
 * the service through this shape, so every module rounds the same way as the rest of the app.
 */
export interface MotorRatingUtil extends TaxArithmetic {
  /** Decimal rounding to 2 places of the stored value, halves away from zero. */
  toFixedWidthInteger(value: number): number;
  /** Decimal rounding to 4 places of the stored value, halves away from zero. */
  toFloat(value: number): number;
  /** Rounding to whole rupees, halves upward. */
  toRoundedInteger(value: number): number;
}
