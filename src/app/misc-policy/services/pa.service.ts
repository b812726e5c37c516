import { Injectable } from '@angular/core';

/**
 * Personal accident premium rates per mille of the sum insured. Rows: benefits "Death Only",
 * "Death, PTD", "Death, PTD & PPD", "Death, PTD, PPD & TTD"; columns: risk categories I, II, III.
 */
@Injectable()
export class PaService {
  readonly paPremChart: readonly (readonly number[])[] = [
    [0.45, 0.6, 0.9],
    [0.65, 0.9, 1.3],
    [0.95, 1.25, 1.75],
    [1.5, 2, 3],
  ];

  /** The rate of a benefit index (0 to 3) and a risk category index (0 to 2). */
  retrievePAPremiumRate(benefit: number, riskCategory: number): number {
    return this.paPremChart[benefit][riskCategory];
  }
}
