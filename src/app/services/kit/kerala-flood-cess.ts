/**
 * The Kerala flood cess of a quote: 1% of the net premium, to whole rupees, a value lying halfway
 * going up. The 1% is taken by dividing by 100, which is exact on a half (50 gives 0.5, so 1).
 * A missing amount gives not-a-number.
 */
export function keralaFloodCess(amount: number | undefined): number {
  return Math.round(Number(amount) / 100);
}
