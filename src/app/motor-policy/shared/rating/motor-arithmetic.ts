import { MotorRatingUtil } from './motor-rating-util';

/** How an item of a motor premium is brought to its stored precision. */
export type ItemRounding = 'twoDecimals' | 'fourDecimals' | 'wholeRupees' | 'cutToRupees';

/**
 * The arithmetic every motor tariff is worked with. A percentage is formed as rate x amount, then
 * divided by 100, and only then rounded; a rate given as a fraction (0.025, 0.6) multiplies
 * directly. Caps are compared after rounding.
 */
export class MotorArithmetic {
  constructor(private readonly util: MotorRatingUtil) {}

  round(value: number, rounding: ItemRounding): number {
    switch (rounding) {
      case 'twoDecimals':
        return this.util.toFixedWidthInteger(value);
      case 'fourDecimals':
        return this.util.toFloat(value);
      case 'wholeRupees':
        return Math.round(value);
      case 'cutToRupees':
        return Math.trunc(this.util.toFixedWidthInteger(value));
    }
  }

  /** percent % of amount: (amount x percent) / 100, rounded as given (2 decimals by default). */
  percentOf(amount: number, percent: number, rounding: ItemRounding = 'twoDecimals'): number {
    return this.round((amount * percent) / 100, rounding);
  }

  /** A fractional rate of an amount: rate x amount, rounded as given (4 decimals by default). */
  fractionOf(amount: number, rate: number, rounding: ItemRounding = 'fourDecimals'): number {
    return this.round(rate * amount, rounding);
  }

  /** The amount, or the cap when the amount is larger. */
  atMost(amount: number, cap: number): number {
    return amount > cap ? cap : amount;
  }
}
