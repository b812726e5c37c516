/** The form values the misc forms hand over, under their control names. */

export interface HestavoEntries {
  readonly sumInsured: string;
  readonly policyTerm: string;
}

export interface RoadSafetyEntries {
  readonly indvOrGroup: string;
  /** The number 1 while "Individual" is chosen, else the text as typed. */
  readonly groupSize: number | string;
  readonly sumInsured: string;
  readonly scheme: string;
}

export interface PaEntries {
  readonly benefit: string;
  readonly riskCategory: string;
  /** The number 100000 until the field is edited, then the text as typed. */
  readonly sumInsured: number | string;
  readonly medExpCover: boolean;
}
