import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** The individual personal accident quote: a per-mille rate on the sum insured, plus medical expenses. */
export interface PaPremium extends NonMotorPremium {
  /** Benefit key, "0" to "3". */
  benefit: string;
  /** Risk category key, "0" to "2". */
  riskCategory: string;
  /** Sum insured in rupees: the number 100000 (untouched field) or the text exactly as typed. */
  sumInsured: number | string;
  /** Sum insured x rate / 1000, to 2 decimals. */
  premium: number;
  /** The medical expenses premium, 20% of `premium` when the cover was chosen, else 0. */
  medExpCover: number;
  /** Premium plus medical expenses premium, whole rupees. */
  netPremium: number;
}
