import { Injectable } from '@angular/core';

import { exclPlanAMediclaimPremChart } from './charts/excl-plan-a-mediclaim-prem-chart';
import { exclPlanATravelPremChart } from './charts/excl-plan-a-travel-prem-chart';
import { inclPlanBMediclaimPremChart } from './charts/incl-plan-b-mediclaim-prem-chart';
import { inclPlanBTravelPremChart } from './charts/incl-plan-b-travel-prem-chart';
import { ChartPositions, PremiumChart, chartPremium } from './charts/premium-chart';
import { EXCL_USA_AND_CANADA, INCL_USA_AND_CANADA } from './travel-region';

/**
 * Premium charts of overseas travel and overseas mediclaim (business and holiday): one chart per
 * product and cover region, looked up by sum-insured, day band and age positions.
 */
@Injectable()
export class TravelService {
  readonly exclPlanATravelPremChart = exclPlanATravelPremChart;
  readonly inclPlanBTravelPremChart = inclPlanBTravelPremChart;
  readonly exclPlanAMediclaimPremChart = exclPlanAMediclaimPremChart;
  readonly inclPlanBMediclaimPremChart = inclPlanBMediclaimPremChart;

  /** The overseas travel premium; 0 for an unknown region or a position outside the chart. */
  retrieveTravelPremiumValue(pType: string, ...positions: ChartPositions): number {
    const chart = this.chartOf(pType, this.inclPlanBTravelPremChart, this.exclPlanATravelPremChart);
    return chart ? chartPremium(chart, ...positions) : 0;
  }

  /** The overseas mediclaim premium; 0 for an unknown region or a position outside the chart. */
  retrieveMediclaimPremiumValue(pType: string, ...positions: ChartPositions): number {
    const chart = this.chartOf(
      pType,
      this.inclPlanBMediclaimPremChart,
      this.exclPlanAMediclaimPremChart,
    );
    return chart ? chartPremium(chart, ...positions) : 0;
  }

  private chartOf(pType: string, incl: PremiumChart, excl: PremiumChart): PremiumChart | undefined {
    if (pType === INCL_USA_AND_CANADA) return incl;
    if (pType === EXCL_USA_AND_CANADA) return excl;
    return undefined;
  }
}
