/*
 * Checks the size and rounding of both top-up charts, then that the service picks the right chart
 * and cell.
 */
import { describe, expect, it } from 'vitest';

import { SUPER_TOPUP_PREM_CHART, TOPUP_PREM_CHART } from './topup-premium-charts';
import { TopupService } from './topup.service';

describe('the top-up and super top-up charts', () => {
  it.each([
    ['top-up', TOPUP_PREM_CHART],
    ['super top-up', SUPER_TOPUP_PREM_CHART],
  ])(
    'the %s chart has 8 rows of 9 premiums, each a multiple of 100, so each GST half is exactly 9%%',
    (_name, chart) => {
      expect(chart).toHaveLength(8);
      for (const row of chart) {
        expect(row).toHaveLength(9);
        for (const premium of row) {
          expect(premium % 100).toBe(0);
          // Tests the actual floating-point product, since 0.09 has no exact binary form.
          expect(Number.isInteger(premium * 0.09)).toBe(true);
        }
      }
    },
  );

  it('carries the same premiums on rows 0 and 5 of the top-up chart', () => {
    // Row 5 is threshold key 3 plus sum-insured key 2.
    expect(TOPUP_PREM_CHART[5]).toEqual(TOPUP_PREM_CHART[0]);
  });

  it.each([
    ['Standard', 0, 0, 1700],
    ['Super', 0, 0, 2100],
    ['Standard', 4, 4, 5000],
    ['Super', 8, 7, 14400],
    ['Standard', 8, 7, 11400],
    [undefined, 0, 0, 0],
    ['standard', 0, 0, 0],
  ])('policy type %s, column %s, row %s: %s', (policyType, column, row, premium) => {
    // The column comes before the row here, though the chart is indexed by row first: "Super", 8,
    // 7 reads row 7, column 8, which is 14400.
    expect(new TopupService().retrieveTopupPremiumValue(policyType, column, row)).toBe(premium);
  });
});
