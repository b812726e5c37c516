/**
 * The top-up and super top-up premium charts, premiums in whole rupees.
 *
 * Row = the form's threshold key + its sum-insured key (0 to 7, the eight pairs the form offers:
 * threshold 2,00,000 with 3 and 5 lakh, 3,00,000 with 3, 5 and 7 lakh, 5,00,000 with 5, 10 and
 * 15 lakh). Column = the age key + the family key (0 to 8): three age groups ("0 - 45 Years",
 * "46 - 60 Years", "> 60 Years"), each for "Individual", "Family of 2 per" and "Family of >2 per".
 */
export type TopupPremiumChart = readonly (readonly number[])[];

/** Top-up (single hospitalization), policy type "Standard". */
// prettier-ignore
export const TOPUP_PREM_CHART: TopupPremiumChart = [
  [1700, 2700, 3400, 2100, 3400, 4200, 2300, 3700, 4600],
  [2300, 3700, 4600, 2900, 4600, 5800, 3200, 5100, 6400],
  [1400, 2200, 2800, 1700, 2700, 3400, 1900, 3000, 3800],
  [1900, 3000, 3800, 2300, 3700, 4600, 2600, 4200, 5200],
  [2500, 4000, 5000, 3100, 5000, 6200, 3500, 5600, 7000],
  [1700, 2700, 3400, 2100, 3400, 4200, 2300, 3700, 4600],
  [2900, 4600, 5800, 3600, 5800, 7200, 4000, 6400, 8000],
  [4100, 6600, 8200, 5100, 8200, 10200, 5700, 9100, 11400],
];

/** Super top-up (multiple hospitalization), policy type "Super". */
// prettier-ignore
export const SUPER_TOPUP_PREM_CHART: TopupPremiumChart = [
  [2100, 3400, 4200, 2600, 4200, 5200, 2900, 4600, 5800],
  [2900, 4600, 5800, 3600, 5800, 7200, 4000, 6400, 8000],
  [1700, 2700, 3400, 2100, 3400, 4200, 2300, 3700, 4600],
  [2300, 3700, 4600, 2900, 4600, 5800, 3200, 5100, 6400],
  [2900, 4600, 5800, 3600, 5800, 7200, 4000, 6400, 8000],
  [1900, 3000, 3800, 2300, 3700, 4600, 2600, 4200, 5200],
  [3700, 5900, 7400, 4600, 7400, 9200, 5100, 8200, 10200],
  [5200, 8300, 10400, 6500, 10400, 13000, 7200, 11500, 14400],
];
