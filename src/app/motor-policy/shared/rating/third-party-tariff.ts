import { CodeTable } from '../../../services/rating/code-table';

/** Basic third party premium of one engine code: one year, and the whole multi-year term. */
export interface BasicTPAmounts {
  readonly oneYear: number;
  readonly multiYear: number;
}

/** The third party tariff of one kind of vehicle, amounts in rupees. */
export interface ThirdPartyTariff {
  /** Basic third party premium by engine code. */
  readonly basicTp: CodeTable<BasicTPAmounts>;
  /** Compulsory owner-driver cover for one year. */
  readonly cpaPerYear: number;
  /** Owner-driver cover bought for the whole multi-year term: its years code and yearly amount. */
  readonly cpaMultiYear: { readonly code: string; readonly perYear: number };
  /** Legal liability, per person a year. */
  readonly legalLiabilityPerPerson: number;
  /** Personal accident covers: rupees per 10,000 of sum insured per person a year. */
  readonly paRatePer10000: number;
  /** Restricted property damage cover: its cover code and the yearly reduction it earns. */
  readonly tppdRestricted: { readonly code: string; readonly discount: number };
  /** Fixed yearly covers that the resolvers add: geographical extension, CNG/LPG kit. */
  readonly geoAreaExtension: number;
  readonly builtInLPG: number;
  /** Driving-tuition loading as a fraction of the third party sum (0 when the product has none). */
  readonly drivingTuitionRate: number;
}

/** Term code of the one-year basic third party premium; any other code takes the multi-year amount. */
export const ONE_YEAR_TP_TERM = 'shortterm';
