/** The premium of a top-up or super top-up quote, in whole rupees, with the form's keys. */
export interface TopupPremium {
  /** Age key of the eldest: "0", "3" or "6". */
  ageGroup: string;
  /** Individual or family key: "0", "1" or "2". */
  familyGroup: string;
  /** Threshold key: "0", "2" or "3". */
  threshold: string;
  /** Sum-insured key "0" to "4", read together with the threshold. */
  sumInsured: string;
  /** The chart premium; 0 for a policy type other than "Standard" and "Super". */
  netPremium: number;
  cgst: number;
  sgst: number;
  netPremPayable: number;
}
