import { NonMotorQuoteLayout } from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { TravelPremium } from '../premiums/travel-premium';
import { labelOf, REGION_OPTIONS } from '../shared/travel-options';
import {
  DAY_BAND_OPTIONS,
  OVERSEAS_SUM_INSURED_OPTIONS,
  overseasAgeOptions,
} from '../travel/overseas-options';
import { TRAVEL_QUOTE_NOTE } from './travel-quote-note';

/** The label operations of the overseas travel / mediclaim quote; "" for a key not listed. */
export const transformPolicyTypeLabelfromKey = (key: unknown): string =>
  labelOf(REGION_OPTIONS, key);
export const transformSumInsuredLabelfromKey = (key: unknown): string =>
  labelOf(OVERSEAS_SUM_INSURED_OPTIONS, key);
export const transformDaysOfTravelLabelfromKey = (key: unknown): string =>
  labelOf(DAY_BAND_OPTIONS, key);
/** The age band's quote label for the product: "6 Mths - 40 Years" for mediclaim's key "1". */
export const transformAgeLabelfromKey = (key: unknown, policyType: string | undefined): string =>
  labelOf(overseasAgeOptions(policyType, 'quote'), key);

const LIST_HEADERS: Readonly<Record<string, string>> = {
  Travel: 'Overseas Travel Insurance 2014(B&H) Premium ',
  Mediclaim: 'Overseas Mediclaim Policy(B&H) Premium ',
};

/** The quote of overseas travel and overseas mediclaim (business and holiday). */
export const TRAVEL_QUOTE: NonMotorQuoteLayout<TravelPremium> = {
  title: (_p, { policyType }) => `Overseas ${policyType ?? ''} Quote(B&H)`,
  listHeader: (_p, { policyType }) =>
    policyType !== undefined && Object.hasOwn(LIST_HEADERS, policyType)
      ? LIST_HEADERS[policyType]
      : undefined,
  rows: [
    {
      field: 'pType',
      label: 'Travelling to',
      value: (p) => transformPolicyTypeLabelfromKey(p.pType),
    },
    {
      field: 'ageGroup',
      label: 'Age Group',
      value: (p, { policyType }) => transformAgeLabelfromKey(p.ageGroup, policyType),
    },
    {
      field: 'sumInsured',
      label: 'Sum Insured(US Dollars)',
      value: (p) => transformSumInsuredLabelfromKey(p.sumInsured),
    },
    {
      field: 'daysOfTravel',
      label: 'Days of Travel',
      value: (p) => transformDaysOfTravelLabelfromKey(p.daysOfTravel),
    },
    {
      field: 'illnessCover',
      label: 'Illness Cover',
      value: 'Yes',
      shown: (_p, { policyType }) => policyType === 'Mediclaim',
    },
  ],
  note: TRAVEL_QUOTE_NOTE,
  noteInAlertColour: true,
  // The region goes into the text as its key; the day band's label already ends in "Days".
  shareWords: (p, { policyType }) =>
    ` Overseas Travel ${policyType ?? ''} Insurance Policy Premium ${p.pType} for ` +
    `${transformDaysOfTravelLabelfromKey(p.daysOfTravel)} days of travel`,
  emailSubject: 'Reg Overseas Travel Policy Quotation',
};
