import { describe, expect, it } from 'vitest';

import { hestavoHomePremChart } from './hestavo-home-prem-chart';
import { HestavoService } from './hestavo.service';

const cell = (lakhs: number, term: number) =>
  new HestavoService().retrieveHestavoPremiumValue(lakhs - 1, term - 2);

describe('home-loan home policy chart', () => {
  it('has 50 rows of the sum insured in rupees and 23 whole-rupee premiums', () => {
    expect(hestavoHomePremChart).toHaveLength(50);
    hestavoHomePremChart.forEach((row, index) => {
      expect(row).toHaveLength(24);
      expect(row[0]).toBe((index + 1) * 100000);
      for (const premium of row.slice(1))
        expect(Number.isInteger(premium) && premium > 0).toBe(true);
    });
  });

  it.each([
    // the 3-to-15-year block as written, cells that stand apart from their neighbours included
    [1, 3, 180],
    [5, 3, 901],
    [1, 15, 602],
    [25, 15, 15034],
    [10, 10, 4009],
    [11, 10, 4410],
    [16, 5, 4527],
    [25, 7, 8492],
    [11, 8, 4034],
    [22, 9, 8629],
    [4, 11, 1761],
    [10, 11, 4401],
    [16, 11, 7163],
    [18, 14, 10163],
    // 1 to 25 lakhs from 16 years: lakhs x rate per lakh, one cell excepted
    [1, 16, 643],
    [25, 25, 25300],
    [12, 16, 7716],
    [12, 17, 8202],
    [11, 17, 7524],
    [13, 17, 8892],
    [12, 18, 8700],
    // 26 to 50 lakhs, every term: lakhs x rate per lakh
    [26, 3, 4836],
    [26, 8, 10400],
    [26, 25, 26650],
    [50, 10, 22000],
    [50, 11, 22550],
    [50, 25, 51250],
    [30, 16, 19680],
  ])('%i lakhs for %i years: %i', (lakhs, term, premium) => {
    expect(cell(lakhs, term)).toBe(premium);
  });
});
