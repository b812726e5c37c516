import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** Quote of the Schengen travel policy. */
export interface SchengenTravelPremium extends NonMotorPremium {
  /** Age band key, "0" to "3". */
  ageGroup: string;
  /** "Schengen". */
  pType: string;
  /** Sum insured in euros, "30000". */
  sumInsured: string;
  /** The day band's label, e.g. "1 - 7 Days". */
  daysOfTravel: string;
}
