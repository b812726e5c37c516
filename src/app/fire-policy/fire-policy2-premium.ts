import { NonMotorPremium } from '../services/nonmotor-quote/nonmotor-premium';

/**
 * The premium record of the Sec III offices, hotels and shops policy, in the order the rating
 * fills it. The amounts are rupees for the whole term; `detariffDisc`, `stfiCover`, `eqCover` and
 * `terrorismCover` hold amounts here, where the form's controls of the same names hold a
 * percentage or a switch.
 */
export interface FirePolicy2Premium extends NonMotorPremium {
  riskType: string;
  /** the term as chosen, "1" or "3" to "25" */
  noOfYears: string;
  /** whole rupees: the whole-number reading of the entry */
  sumInsuredBldg: number;
  sumInsuredContent: number;
  /** the zone the form held, also with earthquake cover off */
  eqZone: string;
  /** 4 decimals */
  basicPremiumBldg: number;
  /** 4 decimals */
  basicPremiumContent: number;
  /** the sum of the two, not rounded again */
  basicPremium: number;
  /** the de-tariff discount amount, the sum of two amounts of 4 decimals */
  detariffDisc: number;
  stfiCover: number;
  eqCover: number;
  terrorismCover: number;
  /** whole rupees, at least the minimum premium */
  netPremium: number;
  cgst: number;
  sgst: number;
  netPremPayable: number;
}
