import { NonMotorPremium } from '../../services/nonmotor-quote/nonmotor-premium';

/** The road safety quote: a rate per person times the group size, less the group discount. */
export interface RoadSafetyPremium extends NonMotorPremium {
  /** "Individual" or "Group". */
  indvOrGroup: string;
  /** The number 1 (individual cover) or the group size exactly as typed. */
  groupSize: number | string;
  /** Sum-insured key, "25000" to "100000". */
  sumInsured: string;
  /** "A" or "B". */
  scheme: string;
  /** Rate per person times group size, to 2 decimals. */
  premium: number;
  /** Group discount amount, to 2 decimals. */
  groupDisc: number;
  /** Premium less group discount, whole rupees. */
  netPremium: number;
}
