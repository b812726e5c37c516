import { SelectOption, labelledOptions } from '../../forms/form-rows';

/** The sum-insured keys of the overseas charts; "3" only for the region including USA and Canada. */
export const OVERSEAS_SUM_INSURED_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', 'USD 50,000'],
  ['1', 'USD 100,000'],
  ['2', 'USD 250,000'],
  ['3', 'USD 500,000'],
);

/** The sum-insured key that the region excluding USA and Canada does not offer. */
export const USD_500000 = '3';

/** The thirteen day bands of the overseas charts, by their keys. */
export const DAY_BAND_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['0', '1 - 4 Days'],
  ['1', '5 - 7 Days'],
  ['2', '8 - 14 Days'],
  ['3', '15 - 21 Days'],
  ['4', '22 - 28 Days'],
  ['5', '29 - 35 Days'],
  ['6', '36 - 47 Days'],
  ['7', '48 - 60 Days'],
  ['8', '61 - 75 Days'],
  ['9', '76 - 90 Days'],
  ['10', '91 - 120 Days'],
  ['11', '121 - 150 Days'],
  ['12', '151 - 180 Days'],
);

/** The age bands "2" to "6", alike for both products. */
const MIDDLE_AGE_OPTIONS: readonly SelectOption[] = labelledOptions(
  ['2', '41 - 50 Years'],
  ['3', '51 - 55 Years'],
  ['4', '56 - 60 Years'],
  ['5', '61 - 65 Years'],
  ['6', '66 - 70 Years'],
);

/** The first and last age bands' labels of each product, on the form and on the quote. */
const OUTER_AGE_LABELS: Readonly<Record<string, { form: string; quote: string; last: string }>> = {
  Travel: { form: 'Upto 40 Years', quote: 'Upto 40 Years', last: '71 - 80 Years' },
  Mediclaim: { form: '6 m - 40 Years', quote: '6 Mths - 40 Years', last: '71 - 75 Years' },
};

/**
 * The age bands of a product, as the form (`form`) or the quote (`quote`) labels them: "1" to "7"
 * for "Travel" and "Mediclaim", only "2" to "6" for any other code.
 */
export function overseasAgeOptions(
  policyType: string | undefined,
  screen: 'form' | 'quote',
): readonly SelectOption[] {
  const outer =
    policyType !== undefined && Object.hasOwn(OUTER_AGE_LABELS, policyType)
      ? OUTER_AGE_LABELS[policyType]
      : undefined;
  if (!outer) return MIDDLE_AGE_OPTIONS;
  return [
    { value: '1', label: outer[screen] },
    ...MIDDLE_AGE_OPTIONS,
    { value: '7', label: outer.last },
  ];
}
