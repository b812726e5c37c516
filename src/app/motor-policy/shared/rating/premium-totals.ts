import { MotorRatingUtil } from './motor-rating-util';

/** Net own-damage premium: the own-damage sum in whole rupees, 0 when the sum is below 0. */
export function netOwnDamagePremium(sum: number): number {
  return sum < 0 ? 0 : Math.round(sum);
}

/** Net third party premium: the third party sum in whole rupees, with no floor. */
export function netThirdPartyPremium(sum: number): number {
  return Math.round(sum);
}

/** GST rate of each of the two halves (CGST and SGST) on a motor net premium. */
export const GST_HALF_RATE = 0.09;

/** The taxes and the amount payable of a motor quote. */
export interface PremiumTaxes {
  readonly cgst: number;
  readonly sgst: number;
  readonly netPremPayable: number;
}

/**
 * Two 9% halves of GST on the net premium, each rounded to whole rupees by its own call, and the
 * amount payable from the net premium and both halves.
 */
export function taxesOn(util: MotorRatingUtil, netPremium: number): PremiumTaxes {
  const cgst = util.calculateGST(netPremium, GST_HALF_RATE);
  const sgst = util.calculateGST(netPremium, GST_HALF_RATE);
  return { cgst, sgst, netPremPayable: util.calculateNetPremPayable(netPremium, cgst + sgst) };
}
