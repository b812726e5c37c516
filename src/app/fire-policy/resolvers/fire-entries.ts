/**
 * The form values the fire forms hand off, as the resolvers read them. A typed entry holds its
 * default number until edited and the typed text from then on.
 */

/** The Sec III dwellings form. */
export interface FirePolicyEntries {
  riskType: string;
  noOfYears: string;
  sumInsured: number | string;
  stfiCover: boolean;
  eqCover: boolean;
  terrorismCover: boolean;
  detariffDisc: number | string;
  ltDisc: string;
}

/** The Sec III offices, hotels and shops form. */
export interface FirePolicy2Entries {
  riskType: string;
  noOfYears: string;
  sumInsuredBldg: number | string;
  sumInsuredContent: number | string;
  stfiCover: boolean;
  eqCover: boolean;
  eqZone: string;
  terrorismCover: boolean;
  detariffDisc: number | string;
}
