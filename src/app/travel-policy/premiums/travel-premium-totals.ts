/** The amounts every travel premium record ends with: whole rupees. */
export interface TravelPremiumTotals {
  netPremium: number;
  sgst: number;
  cgst: number;
  netPremPayable: number;
}
