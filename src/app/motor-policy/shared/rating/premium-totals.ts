import { GST_HALF_RATE, PremiumTaxes } from '../../../services/rating/premium-taxes';
import { MotorRatingUtil } from './motor-rating-util';

/** Net own-damage premium: the own-damage sum in whole rupees, 0 when the sum is below 0. */
export function netOwnDamagePremium(sum: number): number {
  return sum < 0 ? 0 : Math.round(sum);
}

/** Net third party premium: the third party sum in whole rupees, with no floor. */
export function netThirdPartyPremium(sum: number): number {
  return Math.round(sum);
}

/** GST rate of each of the two halves on the basic third party premium of goods-carrying vehicles. */
export const GST_BASIC_TP_HALF_RATE = 0.06;

/** The four GST halves of a goods-carrying quote and the amount payable. */
export interface SplitPremiumTaxes extends PremiumTaxes {
  readonly tpcgst: number;
  readonly tpsgst: number;
}

/**
 * The split GST of goods-carrying vehicles: two 9% halves on the "others" base (whole rupees,
 * negative when the TPPD discount outweighs it) and two 6% halves on the basic third party premium
 * with the CNG/LPG kit's third party premium, each half rounded to whole rupees by its own call;
 * the amount payable is the net premium plus all four.
 */
export function splitTaxesOn(
  util: MotorRatingUtil,
  netPremium: number,
  othersBase: number,
  basicTpBase: number,
): SplitPremiumTaxes {
  const cgst = util.calculateGST(othersBase, GST_HALF_RATE);
  const sgst = util.calculateGST(othersBase, GST_HALF_RATE);
  const tpcgst = util.calculateGST(basicTpBase, GST_BASIC_TP_HALF_RATE);
  const tpsgst = util.calculateGST(basicTpBase, GST_BASIC_TP_HALF_RATE);
  return {
    cgst,
    sgst,
    tpcgst,
    tpsgst,
    netPremPayable: util.calculateNetPremPayable(netPremium, cgst + sgst + tpcgst + tpsgst),
  };
}
