import { Injectable } from '@angular/core';

import {
  SUPER_TOPUP_PREM_CHART,
  TOPUP_PREM_CHART,
  TopupPremiumChart,
} from './topup-premium-charts';

/** The top-up and super top-up premium charts and their look-up. */
@Injectable()
export class TopupService {
  readonly topupPremChart: TopupPremiumChart = TOPUP_PREM_CHART;
  readonly superTopupPremChart: TopupPremiumChart = SUPER_TOPUP_PREM_CHART;

  /**
   * The chart premium at `row` (threshold key + sum-insured key) and `column` (age key + family
   * key): from the top-up chart for "Standard", from the super top-up chart for "Super", and 0 for
   * any other policy type or none.
   */
  retrieveTopupPremiumValue(policyType: string | undefined, column: number, row: number): number {
    const chart =
      policyType === 'Standard'
        ? this.topupPremChart
        : policyType === 'Super'
          ? this.superTopupPremChart
          : undefined;
    return chart ? Number(chart[row]?.[column]) : 0;
  }
}
