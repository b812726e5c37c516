import { Injectable } from '@angular/core';

import { readWholeNumber } from '../../services/kit/read-whole-number';
import { HEALTH_PREMIUM_CHART, HealthPremiumChartRow } from './health-premium-chart';

/** The individual health premium chart and its look-up. */
@Injectable()
export class HealthService {
  readonly premiumChart: readonly HealthPremiumChartRow[] = HEALTH_PREMIUM_CHART;

  /**
   * The chart premium of a sum insured (its text exactly as the form's option value writes it:
   * "200,000") and an age key ("1" to "12"). A sum without a chart row, or an age key without a
   * column, rates 0.
   */
  retrievePremiumValue(sumInsured: string, ageGroup: string): number {
    const column = readWholeNumber(ageGroup);
    const row = this.premiumChart.find(
      (candidate, index) => index > 0 && candidate[0] === sumInsured,
    );
    if (!row || !(column >= 1 && column < row.length)) return 0;
    return row[column] as number;
  }
}
