import { Injectable } from '@angular/core';

import { HestavoChart, hestavoHomePremChart } from './hestavo-home-prem-chart';

/** The home-loan home policy's premium chart. */
@Injectable()
export class HestavoService {
  readonly hestavoHomePremChart: HestavoChart = hestavoHomePremChart;

  /** The chart entry at a row (lakhs - 1) and an entry index (term - 2), unchanged. */
  retrieveHestavoPremiumValue(row: number, entry: number): number {
    return this.hestavoHomePremChart[row][entry];
  }
}
