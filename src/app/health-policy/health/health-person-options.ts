import { labelledOptions } from '../../forms/form-rows';
import { HealthOption } from '../shared/health-form-rows';

/** The plan tiers of the individual health product. */
export type HealthTier = 'Platinum' | 'Gold' | 'Sr. Citizen';

/** The age bands: value is the age key, label the band as the form shows it. */
export const AGE_GROUP_OPTIONS = labelledOptions(
  ['1', '3m - 25 Years'],
  ['2', '26 - 30 Years'],
  ['3', '31 - 35 Years'],
  ['4', '36 - 40 Years'],
  ['5', '41 - 45 Years'],
  ['6', '46 - 50 Years'],
  ['7', '51 - 55 Years'],
  ['8', '56 - 60 Years'],
  ['9', '61 - 65 Years'],
  ['10', '66 - 70 Years'],
  ['11', '71 - 75 Years'],
  ['12', ' > 75 Years'],
);

/** The tier shows the plan and follows the age band: none of its options can be chosen. */
export const POLICY_TYPE_OPTIONS: readonly HealthOption[] = (
  ['Platinum', 'Gold', 'Sr. Citizen'] as const
).map((tier) => ({ value: tier, label: tier, disabled: true }));

/** The tier of an age key: "Platinum" up to 3, "Gold" from 4 to 8, "Sr. Citizen" from 9. */
export function tierOfAgeKey(key: number): HealthTier {
  if (key <= 3) return 'Platinum';
  if (key <= 8) return 'Gold';
  return 'Sr. Citizen';
}

/** The sum insured every age change resets to. */
export const RESET_SUM_INSURED = '200,000';

/** An amount with commas between groups of three digits from the right: 1000000 is "1,000,000". */
function groupedInThrees(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** An amount in Indian grouping, the last three digits then groups of two: 1000000 is "10,00,000". */
function groupedIndian(amount: number): string {
  const digits = String(amount);
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

function sumOption(amount: number): HealthOption {
  return { value: groupedInThrees(amount), label: groupedIndian(amount) };
}

/** Multiples of 25,000 from `from` to `to`. */
function steps(from: number, to: number): number[] {
  return Array.from({ length: (to - from) / 25_000 + 1 }, (_, i) => from + i * 25_000);
}

/** 50,000 to 5,00,000: offered to every tier. */
const BASE_SUMS = steps(50_000, 500_000).map(sumOption);
/** 5,25,000 to 10,00,000: "Platinum" and "Gold" only. */
const UPPER_SUMS = steps(525_000, 1_000_000).map(sumOption);
/** 15,00,000 and 20,00,000: "Platinum" only. */
const TOP_SUMS = [1_500_000, 2_000_000].map(sumOption);

/**
 * The sums insured offered to a tier, in rising order. Each value writes the amount grouped in
 * threes ("200,000", the key of the premium chart); its label in Indian grouping ("2,00,000").
 */
export const SUM_INSURED_OPTIONS: Readonly<Record<HealthTier, readonly HealthOption[]>> = {
  'Sr. Citizen': BASE_SUMS,
  Gold: [...BASE_SUMS, ...UPPER_SUMS],
  Platinum: [...BASE_SUMS, ...UPPER_SUMS, ...TOP_SUMS],
};

/** Whether `value` names one of the tiers. */
export function isHealthTier(value: unknown): value is HealthTier {
  return typeof value === 'string' && Object.hasOwn(SUM_INSURED_OPTIONS, value);
}
