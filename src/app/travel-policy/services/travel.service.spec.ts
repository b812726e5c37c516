/*
 * Guards the four overseas premium charts against slips in their data, first by shape and totals,
 * then by single cells read through the service's two lookups. Positions carry the meaning here:
 * block is sum insured, row is day band, column is age, so a moved row would misprice quotes
 * without any error.
 */
import { describe, expect, it } from 'vitest';

import { PremiumChart } from './charts/premium-chart';
import { TravelService } from './travel.service';

const service = new TravelService();

/**
 * The order counts: a label's index is its day band key, so key 7 is "48-60 days".
 */
const DAY_BAND_LABELS = [
  '1-4 days',
  '5-7 days',
  '8-14 days',
  '15-21 days',
  '22-28 days',
  '29-35 days',
  '36-47 days',
  '48-60 days',
  '61-75 days',
  '76-90 days',
  '91-120 days',
  '121-150 days',
  '151-180 days',
];

/** Each chart with its sum-insured block count, premium total, smallest and largest premium. */
const CHARTS: [string, PremiumChart, number, number, number, number][] = [
  ['exclPlanATravelPremChart', service.exclPlanATravelPremChart, 3, 731727, 380, 13574],
  ['inclPlanBTravelPremChart', service.inclPlanBTravelPremChart, 4, 2387073, 620, 42262],
  ['exclPlanAMediclaimPremChart', service.exclPlanAMediclaimPremChart, 3, 645125, 336, 12287],
  ['inclPlanBMediclaimPremChart', service.inclPlanBMediclaimPremChart, 4, 2098158, 336, 38221],
];

/**
 * Flattens a chart to its premiums; `slice(1)` drops the day band label at the head of each row.
 */
const premiumsOf = (chart: PremiumChart) =>
  chart.flatMap((block) => block.flatMap((row) => row.slice(1) as number[]));

describe('overseas premium charts', () => {
  it.each(CHARTS)(
    '%s: blocks of thirteen labelled rows of seven whole premiums',
    (_name, chart, blocks, total, min, max) => {
      expect(chart).toHaveLength(blocks);
      for (const block of chart) {
        expect(block.map((row) => row[0])).toEqual(DAY_BAND_LABELS);
        // One label and seven premiums, so that age key 1 lands on the first premium.
        for (const row of block) expect(row).toHaveLength(8);
      }
      const premiums = premiumsOf(chart);
      // Three blocks make 3 x 13 x 7 = 273 premiums, four make 364.
      expect(premiums).toHaveLength(blocks * 13 * 7);
      expect(premiums.every((premium) => Number.isInteger(premium) && premium > 0)).toBe(true);
      // The total reveals a single mistyped premium that still lies between the smallest and the
      // largest.
      expect(premiums.reduce((sum, premium) => sum + premium, 0)).toBe(total);
      expect(Math.min(...premiums)).toBe(min);
      expect(Math.max(...premiums)).toBe(max);
    },
  );

  // 273 + 364 + 273 + 364 = 1274.
  it('hold 1,274 premiums in all', () => {
    expect(CHARTS.reduce((count, [, chart]) => count + premiumsOf(chart).length, 0)).toBe(1274);
  });

  it.each([
    // product, region, sum insured, day band, age, premium
    ['Travel', 'InclUSAnCanada', 0, 0, 1, 620],
    ['Mediclaim', 'InclUSAnCanada', 0, 0, 1, 544],
    ['Travel', 'InclUSAnCanada', 0, 7, 1, 2450],
    ['Travel', 'InclUSAnCanada', 3, 12, 7, 42262],
    ['Travel', 'ExclUSAnCanada', 2, 12, 7, 13574],
    ['Travel', 'ExclUSAnCanada', 0, 0, 1, 380],
    // cells that break the rise of their row or column are kept as charted
    ['Mediclaim', 'InclUSAnCanada', 1, 7, 1, 2423],
    ['Mediclaim', 'InclUSAnCanada', 1, 7, 2, 336],
    ['Mediclaim', 'InclUSAnCanada', 1, 7, 3, 3397],
    ['Mediclaim', 'ExclUSAnCanada', 1, 0, 7, 1067],
    ['Mediclaim', 'ExclUSAnCanada', 1, 1, 7, 1048],
    ['Travel', 'ExclUSAnCanada', 2, 5, 1, 1050],
    ['Travel', 'ExclUSAnCanada', 2, 5, 2, 1030],
    ['Travel', 'InclUSAnCanada', 0, 9, 3, 6040],
    ['Travel', 'InclUSAnCanada', 0, 9, 4, 5980],
    ['Travel', 'InclUSAnCanada', 0, 10, 3, 7040],
    ['Travel', 'InclUSAnCanada', 0, 10, 4, 7030],
    ['Travel', 'InclUSAnCanada', 2, 9, 3, 6750],
    ['Travel', 'InclUSAnCanada', 2, 9, 4, 6720],
    ['Travel', 'InclUSAnCanada', 3, 11, 2, 14108],
  ] as const)(
    '%s %s, sum insured %i, day band %i, age %i: %i',
    (product, region, si, days, age, premium) => {
      // Picking the method off the service loses its `this`, so `call` below hands the service
      // back.
      const look =
        product === 'Travel'
          ? service.retrieveTravelPremiumValue
          : service.retrieveMediclaimPremiumValue;
      expect(look.call(service, region, si, days, age)).toBe(premium);
    },
  );

  it('rate 0 for an unknown region or a position outside the chart', () => {
    expect(service.retrieveTravelPremiumValue('Schengen', 0, 0, 1)).toBe(0);
    expect(service.retrieveMediclaimPremiumValue('', 0, 0, 1)).toBe(0);
    // The charts without USA and Canada have three blocks, keys 0 to 2, so 3 is outside here
    // although it is valid for the other region.
    expect(service.retrieveTravelPremiumValue('ExclUSAnCanada', 3, 0, 1)).toBe(0);
    expect(service.retrieveTravelPremiumValue('InclUSAnCanada', 0, 13, 1)).toBe(0);
    // Position 0 holds the day band label, which must not come back as a premium.
    expect(service.retrieveTravelPremiumValue('InclUSAnCanada', 0, 0, 0)).toBe(0);
    expect(service.retrieveTravelPremiumValue('InclUSAnCanada', 0, 0, 8)).toBe(0);
    // NaN matches no block, so a key that is not a number ends as 0 instead of an exception.
    expect(service.retrieveTravelPremiumValue('InclUSAnCanada', NaN, 0, 1)).toBe(0);
  });
});
