import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** Quote of overseas mediclaim for employment and studies. */
export interface ESTravelPremium extends NonMotorPremium {
  /** Age band key, "0" to "5". */
  ageGroup: string;
  /** Cover region, "InclUSAnCanada" or "ExclUSAnCanada". */
  pType: string;
  /** "Employment" or "Studies". */
  travelPurpose: string;
  /** Rupees for one US dollar as the form held it (the default number, or the text typed). */
  convRate: number | string;
  /** Sum insured in US dollars, "50000" or "150000". */
  sumInsured: string;
  /** Months of travel as the form held them (the default number, or the text typed). */
  monthsOfTravel: number | string;
}
