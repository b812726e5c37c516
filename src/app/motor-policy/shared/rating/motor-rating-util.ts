/**
 * The amount operations of the app's `UtilService` that motor rating relies on. Rating code takes
 * the service through this shape, so every module rounds the same way as the rest of the app.
 */
export interface MotorRatingUtil {
  /** Decimal rounding to 2 places of the stored value, halves away from zero. */
  toFixedWidthInteger(value: number): number;
  /** Decimal rounding to 4 places of the stored value, halves away from zero. */
  toFloat(value: number): number;
  /** Rounding to whole rupees, halves upward. */
  toRoundedInteger(value: number): number;
  /** One GST half: amount x rate, rounded to whole rupees (halves upward). */
  calculateGST(amount: number, rate: number): number;
  /** Net premium plus the GST halves, rounded to whole rupees (halves upward). */
  calculateNetPremPayable(netPremium: number, taxTotal: number): number;
}
