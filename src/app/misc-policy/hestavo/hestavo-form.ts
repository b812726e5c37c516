import { SelectOption } from '../../forms/form-rows';
import { MiscFormConfig } from '../forms/misc-form-screen';
import { FIRST_TERM, LAST_TERM, MAX_LAKHS } from '../services/hestavo-home-prem-chart';

/** Sums insured whose option reads "Lakh" rather than "Lakhs". */
const SINGULAR_LAKH_LABELS = [6, 16, 26, 31, 36, 46];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** "1 Lakhs" to "50 Lakhs", values "1" to "50". */
export const SUM_INSURED_OPTIONS: readonly SelectOption[] = range(1, MAX_LAKHS).map((lakhs) => ({
  value: String(lakhs),
  label: `${lakhs} ${SINGULAR_LAKH_LABELS.includes(lakhs) ? 'Lakh' : 'Lakhs'}`,
}));

/** "3 Years" to "25 Years", values "3" to "25". */
export const POLICY_TERM_OPTIONS: readonly SelectOption[] = range(FIRST_TERM, LAST_TERM).map(
  (years) => ({
    value: String(years),
    label: `${years} Years`,
  }),
);

/** The home-loan home policy form: two choices, no checks. */
export const HESTAVO_FORM: MiscFormConfig = {
  title: 'Dovrel Care Policy',
  section: {
    header: 'Dovrel Care Policy ',
    rows: [
      { kind: 'select', control: 'sumInsured', label: 'Sum Insured', options: SUM_INSURED_OPTIONS },
      { kind: 'select', control: 'policyTerm', label: 'Policy Term', options: POLICY_TERM_OPTIONS },
    ],
  },
  defaults: { sumInsured: '1', policyTerm: '3' },
  slot: 'hestavo',
  quote: ['/misc/hestavoquote'],
};
