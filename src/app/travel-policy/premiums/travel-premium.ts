import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** Quote of overseas travel or overseas mediclaim (business and holiday); keys as handed over. */
export interface TravelPremium extends NonMotorPremium {
  /** Age band key, "1" to "7". */
  ageGroup: string;
  /** Cover region, "InclUSAnCanada" or "ExclUSAnCanada". */
  pType: string;
  /** Sum-insured key, "0" to "3". */
  sumInsured: string;
  /** Day band key, "0" to "12". */
  daysOfTravel: string;
}
