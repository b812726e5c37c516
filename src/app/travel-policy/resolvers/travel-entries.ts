/** The form values the travel forms hand to their quote routes, under their control names. */

/** Overseas travel / mediclaim form: select keys as texts, the illness cover switch. */
export interface TravelEntries {
  readonly ageGroup: string;
  readonly pType: string;
  readonly sumInsured: string;
  readonly daysOfTravel: string;
  readonly illnessCover: boolean;
}

/** Employment and studies form: selects as texts, the two typed entries as numbers or texts. */
export interface ESTravelEntries {
  readonly ageGroup: string;
  readonly pType: string;
  readonly travelPurpose: string;
  readonly sumInsured: string;
  readonly monthsOfTravel: number | string;
  readonly convRate: number | string;
}

/** Schengen form: every control a select holding its option text. */
export interface SchengenTravelEntries {
  readonly ageGroup: string;
  readonly pType: string;
  readonly sumInsured: string;
  readonly daysOfTravel: string;
}
