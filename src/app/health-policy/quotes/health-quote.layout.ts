/*
 * Describes how an individual health premium is shown as a quote: the title, one card per person,
 * the total rows, and the share and email wording. The frame that renders quotes gets only this
 * declarative object, so nothing is rated here. Each person in the premium record passes through
 * the card builder, which turns keys into labels and amounts into grouped text.
 */
import { formatGroupedQuoteValue } from '../../services/nonmotor-quote/grouped-quote-format';
import {
  NonMotorQuoteCard,
  NonMotorQuoteLayout,
} from '../../services/nonmotor-quote/nonmotor-quote-layout';
import { HealthPersonPremium, HealthPremium } from '../premiums/health-premium';
import { labelOf } from './label-map';

/**
 * Keys are the form's `ageGroup` strings and start at "1", so "0" has no label here, although
 * other health quotes use it as their first band.
 */
const AGE_LABELS: Readonly<Record<string, string>> = {
  '1': '91 Dys - 25 Years',
  '2': '26 - 30 Years',
  '3': '31 - 35 Years',
  '4': '36 - 40 Years',
  '5': '41 - 45 Years',
  '6': '46 - 50 Years',
  '7': '51 - 55 Years',
  '8': '56 - 60 Years',
  '9': '61 - 65 Years',
  '10': '66 - 70 Years',
  '11': '71 - 75 Years',
  '12': 'More than 75 Years',
};

/** The age band of an age key as the quote names it; the empty text for an unknown key. */
export function transformAgeLabelfromKey(key: unknown): string {
  // Only string keys match: "2" gives "26 - 30 Years", while the number 2 gives the empty text.
  return labelOf(AGE_LABELS, key);
}

const amount = (value: unknown): string => formatGroupedQuoteValue(value, 'upToTwoDecimals');

/** The card of the insured person at position `n` (from 1). */
function personCard(person: HealthPersonPremium, n: number): NonMotorQuoteCard<HealthPremium> {
  // The sum insured is already grouped text such as "200,000", so it is written as it stands; only
  // the amounts go through the formatter.
  return {
    header: `Individual Health Policy - Person ${n}`,
    rows: [
      { field: 'ageGroup', label: 'Age Group', value: transformAgeLabelfromKey(person.ageGroup) },
      { field: 'pType', label: 'Policy Type', value: String(person.pType ?? '') },
      { field: 'sumInsured', label: 'Sum Insured', value: String(person.sumInsured ?? '') },
      { field: 'basicPrem', label: 'Basic Premium', value: amount(person.basicPrem) },
      {
        field: 'ambulanceCharge',
        label: 'Ambulance Charge',
        value: amount(person.ambulanceCharge),
      },
      {
        field: 'dailyCashBenefit',
        label: 'Daily Cash Benefit',
        value: amount(person.dailyCashBenefit),
      },
      { field: 'premium', label: `Person ${n} - Premium`, value: amount(person.premium) },
    ],
  };
}

/** The individual health quote: one card per insured person, then the total and the discount. */
export const HEALTH_QUOTE: NonMotorQuoteLayout<HealthPremium> = {
  title: 'Individual Health Quote',
  // A record without `individuals` gives no cards instead of throwing.
  cards: (premium) =>
    (premium.individuals ?? []).map((person, index) => personCard(person, index + 1)),
  rows: [
    { field: 'totalPremium', label: 'Total Premium' },
    { field: 'familyDisc', label: 'Family Discount', negative: true },
  ],
  shareWords: ' Individual Health Insurance Policy Premium',
  emailSubject: 'Reg Individual Health Policy Quotation',
};
