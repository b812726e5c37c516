/** One insured person of an individual health quote, as the resolver prices them. */
export interface HealthPersonPremium {
  /** Age key "1" to "12", as handed over. */
  ageGroup: string;
  /** Plan tier "Platinum", "Gold" or "Sr. Citizen", as handed over. */
  pType: string;
  /** Sum insured as the form's option value writes it, e.g. "200,000". */
  sumInsured: string;
  /** "100" when the person's ambulance cover was on, else "0". */
  ambulanceCharge: string;
  /** Daily-cash loading in rupees: "0", "150" or "300", as handed over. */
  dailyCashBenefit: string;
  /** Chart premium of the person's sum insured and age key; 0 for a sum without a chart row. */
  basicPrem: number;
  /** `basicPrem` plus the ambulance and daily-cash loadings. */
  premium: number;
}

/** The premium of an individual health quote, in whole rupees. */
export interface HealthPremium {
  /** Sum of the persons' premiums. */
  totalPremium: number;
  /** One entry per handed-over person, in card order. */
  individuals: HealthPersonPremium[];
  /** 5% of the total, cut to whole rupees, when more than one person is quoted; else 0. */
  familyDisc: number;
  netPremium: number;
  cgst: number;
  sgst: number;
  netPremPayable: number;
}
