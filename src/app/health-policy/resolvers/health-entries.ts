/** The value of one person card of the individual health form, as handed off. */
export interface HealthPersonEntries {
  readonly ageGroup: string;
  readonly pType: string;
  readonly sumInsured: string;
  readonly ambulanceCharge: boolean;
  readonly dailyCashBenefit: string;
}

/** The value of the family floater form, as handed off. */
export interface FamilyHealthEntries {
  readonly ageGroup: string;
  readonly familyGroup: string;
  readonly addlChild: string;
  readonly sumInsured: string;
  readonly ambulanceCharge: boolean;
  readonly dailyCashBenefit: string;
}

/** The value of the top-up form, as handed off. */
export interface TopupEntries {
  readonly ageGroup: string;
  readonly familyGroup: string;
  readonly threshold: string;
  readonly sumInsured: string;
}
