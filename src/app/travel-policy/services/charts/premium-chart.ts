/**
 * One row of an overseas premium chart: the day band's label, then the premiums of the age keys
 * "1" to "7", so that an age key is the position of its premium.
 */
export type PremiumChartRow = readonly [
  label: string,
  age1: number,
  age2: number,
  age3: number,
  age4: number,
  age5: number,
  age6: number,
  age7: number,
];

/** The thirteen day-band rows of one sum insured, day band key "0" to "12". */
export type PremiumChartBlock = readonly PremiumChartRow[];

/** An overseas premium chart: one block per sum-insured key. */
export type PremiumChart = readonly PremiumChartBlock[];

/** The whole-number positions of a premium: sum-insured block, day band row, age position. */
export type ChartPositions = [sumInsured: number, daysOfTravel: number, ageGroup: number];

/**
 * The premium at block `sumInsured`, row `daysOfTravel`, position `ageGroup`; 0 for a position
 * outside the chart or for the label position.
 */
export function chartPremium(
  chart: PremiumChart,
  sumInsured: number,
  daysOfTravel: number,
  ageGroup: number,
): number {
  const cell = chart[sumInsured]?.[daysOfTravel]?.[ageGroup];
  return ageGroup >= 1 && typeof cell === 'number' ? cell : 0;
}
