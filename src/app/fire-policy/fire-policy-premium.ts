import { NonMotorPremium } from '../services/nonmotor-quote/nonmotor-premium';

/**
 * The premium record of the Sec III dwellings policy, in the order the rating fills it. The
 * amounts are rupees for the whole term; `detariffDisc`, `ltDisc`, `stfiCover`, `eqCover` and
 * `terrorismCover` hold amounts here, where the form's controls of the same names hold a
 * percentage or a switch.
 */
export interface FirePolicyPremium extends NonMotorPremium {
  /** 2 decimals */
  basicPremium: number;
  /** de-tariff discount taken off the basic premium, 2 decimals */
  detariffDisc: number;
  /** long-term discount taken off the basic premium, 2 decimals; 0 for one year */
  ltDisc: number;
  /** the form's risk type, "secIII" */
  riskType: string;
  /** the term as chosen, "1" or "3" to "25" */
  noOfYears: string;
  /** the form's sum insured as it stood: the number of the untouched form, else the typed text */
  sumInsured: number | string;
  stfiCover: number;
  eqCover: number;
  terrorismCover: number;
  /** not rounded, at least the minimum premium */
  netPremium: number;
  cgst: number;
  sgst: number;
  netPremPayable: number;
}
