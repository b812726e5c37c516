/** The premium of a family floater quote, in whole rupees, with the form's keys it was rated on. */
export interface FamilyHealthPremium {
  /** Age key of the eldest member, "0" to "9". */
  ageGroup: string;
  /** Family composition key, "0" to "4". */
  familyGroup: string;
  /** Children beyond two: "no", "3C" or "4C". */
  addlChild: string;
  /** Sum-insured key, "1" to "14". */
  sumInsured: string;
  /** 100 when the ambulance cover was on, else 0. */
  ambulanceCharge: number;
  /** Daily-cash loading: 0, 150 or 300. */
  dailyCashBenefit: number;
  /** Chart premium, additional children and both covers. */
  netPremium: number;
  cgst: number;
  sgst: number;
  netPremPayable: number;
}
