/** GST rate of each of the two halves (CGST and SGST) on a net premium. */
export const GST_HALF_RATE = 0.09;

/** The tax and payable arithmetic of `UtilService` that the totals of every quote use. */
export interface TaxArithmetic {
  /** One GST half: amount x rate, rounded to whole rupees (halves upward). */
  calculateGST(amount: number, rate: number): number;
  /** Net premium plus the GST halves, rounded to whole rupees (halves upward). */
  calculateNetPremPayable(netPremium: number, taxTotal: number): number;
}

/** The taxes and the amount payable of a quote. */
export interface PremiumTaxes {
  readonly cgst: number;
  readonly sgst: number;
  readonly netPremPayable: number;
}

/**
 * Two 9% halves of GST on the net premium, each rounded to whole rupees by its own call, and the
 * amount payable from the net premium and both halves.
 */
export function taxesOn(util: TaxArithmetic, netPremium: number): PremiumTaxes {
  const cgst = util.calculateGST(netPremium, GST_HALF_RATE);
  const sgst = util.calculateGST(netPremium, GST_HALF_RATE);
  return { cgst, sgst, netPremPayable: util.calculateNetPremPayable(netPremium, cgst + sgst) };
}
