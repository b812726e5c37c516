import { AgeBand } from '../../../services/rating/age-bands';
import { CodeTable } from '../../../services/rating/code-table';
import { ItemRounding } from './motor-arithmetic';

/** A discount taken as a fraction of its base, with a one-year and a long-term cap. */
export interface CappedDiscount {
  readonly rate: number;
  readonly cap: number;
  readonly longTermCap: number;
}

/** One voluntary-deductible step: percent of the base with a one-year and a long-term cap. */
export interface DeductibleStep {
  readonly percent: number;
  readonly cap: number;
  readonly longTermCap: number;
}

/**
 * The own-damage tariff of one kind of vehicle. Rates are percent of IDV unless named `...Rate`
 * (a fraction of the base); codes and bands without an entry rate 0.
 */
export interface OwnDamageTariff {
  /** One-year basic rate: engine code, then zone code, then age bands. */
  readonly oneYearRates: CodeTable<CodeTable<readonly AgeBand[]>>;
  /** Multi-year basic rate of long-term packages: engine code, then zone code; no age band. */
  readonly longTermRates: CodeTable<CodeTable<number>>;
  /** Precision of the basic OD premium. */
  readonly basicODRounding: ItemRounding;

  /** Nil depreciation, percent of basic OD by age; long term a flat percent. */
  readonly nilDepreciation: readonly AgeBand[];
  readonly nilDepreciationLongTerm: number;
  /** Return to invoice, percent of IDV by age; long term a flat percent. */
  readonly returnToInvoice: readonly AgeBand[];
  readonly returnToInvoiceLongTerm: number;
  /** Engine and gearbox protection, percent of IDV by plan code and age; long term by plan. */
  readonly engineProtection: CodeTable<readonly AgeBand[]>;
  readonly engineProtectionLongTerm: CodeTable<number>;

  /** Towing charges: this fraction of the towing limit, read as given, to 4 decimals. */
  readonly towingRate: number;
  readonly towingLimitReading: 'decimal' | 'whole';
  /** A higher fraction for limits above `above` (the passenger carriers); absent: one rate for all. */
  readonly towingUpperBand?: { readonly above: number; readonly rate: number };

  /** Loadings on the net basic OD, fractions to 4 decimals. */
  readonly drivingTuitionRate: number;
  readonly builtInLPGRate: number;

  readonly antiTheft: CappedDiscount;
  readonly autoAssociation: CappedDiscount;

  /** Voluntary deductible by deductible code; the percentage is rounded as given before the cap. */
  readonly voluntaryDeductible: CodeTable<DeductibleStep>;
  readonly voluntaryDeductibleRounding: ItemRounding;
}

/**
 * The parts of an `OwnDamageTariff` that a vehicle sold for one year only, without voluntary
 * deductible or association discount, leaves empty (the passenger carriers, the misc vehicles).
 */
export const ONE_YEAR_TARIFF_WITHOUT_DEDUCTIBLES = {
  longTermRates: {},
  nilDepreciationLongTerm: 0,
  returnToInvoiceLongTerm: 0,
  engineProtectionLongTerm: {},
  autoAssociation: { rate: 0, cap: 0, longTermCap: 0 },
  voluntaryDeductible: {},
  voluntaryDeductibleRounding: 'twoDecimals',
} as const satisfies Partial<OwnDamageTariff>;
