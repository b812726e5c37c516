import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** GST rate of each of the two halves. */
export const GST_HALF_RATE = 0.09;

/** The tax and payable arithmetic of `UtilService` that the travel ratings use. */
export interface TravelRatingUtil {
  calculateGST(amount: number, rate: number): number;
  calculateNetPremPayable(netPremium: number, taxTotal: number): number;
}

/**
 * The closing amounts of a travel quote: the net premium, SGST and then CGST at 9% each (each
 * rounded to whole rupees by itself, halves upward) and the amount payable.
 */
export function travelTotals(util: TravelRatingUtil, netPremium: number): NonMotorPremium {
  const sgst = util.calculateGST(netPremium, GST_HALF_RATE);
  const cgst = util.calculateGST(netPremium, GST_HALF_RATE);
  return {
    netPremium,
    sgst,
    cgst,
    netPremPayable: util.calculateNetPremPayable(netPremium, sgst + cgst),
  };
}
