import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** The home-loan home policy ("Dovrel Care") quote: the chart premium for one sum insured and term. */
export interface HestavoPremium extends NonMotorPremium {
  /** Sum insured in lakhs of rupees, "1" to "50", as the form handed it over. */
  sumInsured: string;
  /** Policy term in years, "3" to "25", as the form handed it over. */
  policyTerm: string;
  /** The chart's premium, whole rupees. */
  netPremium: number;
}
