/**
 * Premium chart of the home-loan home policy: one row per sum insured from 1 to 50 lakhs (row
 * index = lakhs - 1). Entry 0 of a row is its sum insured in rupees; entries 1 to 23 are the net
 * premiums in whole rupees for the terms 3 to 25 years (entry index = term - 2).
 */
export type HestavoChart = readonly (readonly number[])[];

export const LAKH = 100000;
export const FIRST_TERM = 3;
export const LAST_TERM = 25;
export const MAX_LAKHS = 50;

/** Rupees per lakh by term, 3 to 25 years, for 26 to 50 lakhs. */
const UPPER_BAND_RATE_PER_LAKH = [
  186, 236, 280, 318, 350, 400, 423, 440, 451, 492, 533, 574, 615, 656, 697, 738, 779, 820, 861,
  902, 943, 984, 1025,
];

/** Rupees per lakh by term, 16 to 25 years, for 1 to 25 lakhs. */
const LOWER_BAND_LONG_TERM_RATE_PER_LAKH = [643, 684, 725, 766, 807, 848, 889, 930, 971, 1012];
const LOWER_BAND_LONG_TERM_FROM = 16;

/** Premiums of 1 to 25 lakhs (rows) for 3 to 15 years (columns), as the tariff gives them. */
const LOWER_BAND_SHORT_TERMS = [
  [180, 229, 272, 308, 340, 367, 387, 401, 441, 481, 522, 561, 602],
  [360, 458, 544, 618, 681, 732, 773, 802, 882, 962, 1042, 1123, 1203],
  [541, 686, 815, 927, 1021, 1099, 1159, 1203, 1324, 1443, 1564, 1683, 1805],
  [720, 915, 1087, 1236, 1362, 1465, 1546, 1604, 1761, 1925, 2084, 2246, 2405],
  [901, 1144, 1359, 1545, 1703, 1832, 1933, 2005, 2205, 2405, 2606, 2806, 3007],
  [1081, 1372, 1631, 1853, 2042, 2199, 2319, 2405, 2646, 2886, 3127, 3368, 3608],
  [1260, 1602, 1902, 2162, 2383, 2564, 2706, 2806, 3087, 3368, 3649, 3929, 4210],
  [1441, 1830, 2174, 2472, 2724, 2931, 3091, 3207, 3528, 3848, 4170, 4490, 4811],
  [1621, 2059, 2446, 2781, 3065, 3296, 3478, 3608, 3970, 4330, 4691, 5051, 5413],
  [1802, 2288, 2718, 3089, 3405, 3663, 3865, 4009, 4401, 4811, 5212, 5613, 6014],
  [1982, 2516, 2988, 3398, 3745, 4034, 4252, 4410, 4851, 5292, 5734, 6174, 6615],
  [2161, 2746, 3260, 3707, 4086, 4395, 4638, 4811, 5292, 5773, 6254, 6736, 7216],
  [2342, 2973, 3532, 4016, 4427, 4763, 5024, 5212, 5734, 6254, 6776, 7296, 7818],
  [2521, 3203, 3804, 4326, 4767, 5128, 5410, 5613, 6174, 6736, 7296, 7857, 8419],
  [2702, 3431, 4075, 4634, 5107, 5495, 5797, 6014, 6615, 7216, 7818, 8419, 9021],
  [2882, 3660, 4527, 4943, 5448, 5862, 6183, 6414, 7163, 7697, 8339, 8980, 9622],
  [3062, 3889, 4619, 5252, 5788, 6227, 6570, 6815, 7497, 8178, 8860, 9541, 10223],
  [3242, 4117, 4891, 5561, 6128, 6594, 6957, 7216, 7938, 8659, 9381, 10163, 10824],
  [3423, 4347, 5162, 5870, 6469, 6960, 7343, 7617, 8379, 9141, 9903, 10664, 11426],
  [3602, 4575, 5434, 6179, 6810, 7326, 7729, 8018, 8820, 9622, 10423, 11225, 12027],
  [3782, 4804, 5706, 6487, 7150, 7693, 8116, 8419, 9261, 10103, 10945, 11786, 12629],
  [3963, 5033, 5978, 6797, 7491, 8059, 8629, 8820, 9702, 10584, 11466, 12348, 13230],
  [4143, 5261, 6249, 7105, 7831, 8426, 8888, 9221, 10143, 11065, 11987, 12909, 13832],
  [4322, 5491, 6521, 7415, 8171, 8791, 9275, 9622, 10584, 11546, 12508, 13470, 14432],
  [4503, 5719, 6793, 7724, 8492, 9158, 9662, 10023, 11025, 12027, 13030, 14032, 15034],
];
const LOWER_BAND_MAX_LAKHS = LOWER_BAND_SHORT_TERMS.length;

/** Cells of the tariff that differ from their band's rate: lakhs, term and premium. */
const EXCEPTIONS: readonly { lakhs: number; term: number; premium: number }[] = [
  { lakhs: 12, term: 17, premium: 8202 },
];

/** The tariff's premium for a sum insured of `lakhs` over `term` years. */
function premiumFor(lakhs: number, term: number): number {
  const exception = EXCEPTIONS.find((cell) => cell.lakhs === lakhs && cell.term === term);
  if (exception) return exception.premium;
  if (lakhs > LOWER_BAND_MAX_LAKHS) return lakhs * UPPER_BAND_RATE_PER_LAKH[term - FIRST_TERM];
  if (term >= LOWER_BAND_LONG_TERM_FROM) {
    return lakhs * LOWER_BAND_LONG_TERM_RATE_PER_LAKH[term - LOWER_BAND_LONG_TERM_FROM];
  }
  return LOWER_BAND_SHORT_TERMS[lakhs - 1][term - FIRST_TERM];
}

function buildChart(): HestavoChart {
  const rows: number[][] = [];
  for (let lakhs = 1; lakhs <= MAX_LAKHS; lakhs++) {
    const row = [lakhs * LAKH];
    for (let term = FIRST_TERM; term <= LAST_TERM; term++) row.push(premiumFor(lakhs, term));
    rows.push(row);
  }
  return rows;
}

export const hestavoHomePremChart: HestavoChart = buildChart();
