import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';
import { TaxArithmetic, taxesOn } from '../../services/rating/premium-taxes';

/**
 * The closing amounts of a travel quote: the net premium, CGST and SGST at 9% each (each rounded
 * to whole rupees by itself, halves upward) and the amount payable.
 */
export function travelTotals(util: TaxArithmetic, netPremium: number): NonMotorPremium {
  return { netPremium, ...taxesOn(util, netPremium) };
}
