import { SelectOption } from '../../forms/form-rows';
import { EXCL_USA_AND_CANADA, INCL_USA_AND_CANADA } from '../services/travel-region';
import { TravelFormConfig } from '../shared/travel-form-screen';
import { TravelFormRow, TravelFormValue, TravelFormView } from '../shared/travel-form-view';
import { REGION_OPTIONS } from '../shared/travel-options';
import {
  DAY_BAND_OPTIONS,
  OVERSEAS_SUM_INSURED_OPTIONS,
  USD_500000,
  overseasAgeOptions,
} from './overseas-options';

const LIST_HEADERS: Readonly<Record<string, string>> = {
  Travel: 'Overseas Travel Insurance 2014 (B&H) ',
  Mediclaim: 'Overseas Mediclaim Policy (B&H) ',
};

/** The sums insured offered for a region: USD 500,000 only while USA and Canada are included. */
export function overseasSumInsuredOptions(pType: unknown): readonly SelectOption[] {
  return pType === INCL_USA_AND_CANADA
    ? OVERSEAS_SUM_INSURED_OPTIONS
    : OVERSEAS_SUM_INSURED_OPTIONS.filter((option) => option.value !== USD_500000);
}

/**
 * The sum insured after choosing the region `pType`: leaving USA and Canada out while USD 500,000
 * is selected moves it to USD 50,000; otherwise it stays (undefined: no change).
 */
export function adaptedSumInsured(pType: unknown, sumInsured: unknown): string | undefined {
  return pType === EXCL_USA_AND_CANADA && sumInsured === USD_500000 ? '0' : undefined;
}

function travelFormView(policyType: string | undefined, value: TravelFormValue): TravelFormView {
  const rows: TravelFormRow[] = [
    { kind: 'select', control: 'pType', label: 'Travelling to', options: REGION_OPTIONS },
    {
      kind: 'select',
      control: 'ageGroup',
      label: 'Age Group',
      options: overseasAgeOptions(policyType, 'form'),
    },
    {
      kind: 'select',
      control: 'sumInsured',
      label: 'Sum Insured(US Dollars)',
      options: overseasSumInsuredOptions(value['pType']),
    },
    { kind: 'select', control: 'daysOfTravel', label: 'Days of Travel', options: DAY_BAND_OPTIONS },
  ];
  if (policyType === 'Mediclaim') {
    rows.push({ kind: 'switch', control: 'illnessCover', label: 'Illness Cover' });
  }
  return {
    title: `Overseas ${policyType ?? ''} Policy(B&H)`,
    header:
      policyType !== undefined && Object.hasOwn(LIST_HEADERS, policyType)
        ? LIST_HEADERS[policyType]
        : undefined,
    rows,
    // Illness cover is always included: its switch shows on, locked.
    locked: policyType === 'Mediclaim' ? ['illnessCover'] : [],
  };
}

/** The overseas travel / mediclaim form: no checks; the value goes to the `travel` slot. */
export const TRAVEL_FORM: TravelFormConfig = {
  defaults: () => ({
    ageGroup: '1',
    pType: INCL_USA_AND_CANADA,
    sumInsured: '0',
    daysOfTravel: '0',
    illnessCover: true,
  }),
  view: travelFormView,
  slot: 'travel',
  quote: ['/travel/travelquote'],
};
