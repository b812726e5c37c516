import { Validators } from '@angular/forms';

import { AlertService } from '../../services/alert.service';
import { FormCheck } from '../../services/kit/form-checks';
import { isNotANumber, isNotANumberOrPlusInfinity, readNumber } from '../../services/kit/read-number';
import { EMPLOYMENT } from '../services/es-travel.service';
import { INCL_USA_AND_CANADA } from '../services/travel-region';
import { TravelFormConfig } from '../shared/travel-form-screen';
import { TravelFormRow, TravelFormValue, TravelFormView } from '../shared/travel-form-view';
import { REGION_OPTIONS } from '../shared/travel-options';
import { ES_SUM_INSURED_OPTIONS, PURPOSE_OPTIONS, esAgeOptions } from './es-options';

/**
 * The checks of "Calculate", in their order: the months of travel (a number from 1 to 24), then,
 * for employment only, the conversion rate (a number above 0; an infinite rate would rate an
 * infinite premium, so plus infinity counts as not a number).
 */
export function esTravelChecks(value: TravelFormValue, alerts: AlertService): FormCheck[] {
  const months = value['monthsOfTravel'];
  const convRate = value['convRate'];
  const employment = value['travelPurpose'] === EMPLOYMENT;
  return [
    { failed: () => isNotANumber(months), alert: () => alerts.presentInvalidMonthsOfTravelAlert() },
    {
      failed: () => readNumber(months) < 1 || readNumber(months) > 24,
      alert: () => alerts.presentLargerOrNegativeMonthsOfTravelAlert(),
    },
    {
      failed: () => employment && isNotANumberOrPlusInfinity(convRate),
      alert: () => alerts.presentInvalidConvRateAlert(),
    },
    {
      failed: () => employment && readNumber(convRate) <= 0,
      alert: () => alerts.presentZeroOrNegativeConvRateAlert(),
    },
  ];
}

function esTravelFormView(policyType: string | undefined, value: TravelFormValue): TravelFormView {
  const code = policyType ?? '';
  const rows: TravelFormRow[] = [
    { kind: 'select', control: 'pType', label: 'Travelling to', options: REGION_OPTIONS },
    {
      kind: 'select',
      control: 'travelPurpose',
      label: 'Purpose of Travel',
      options: PURPOSE_OPTIONS,
    },
    {
      kind: 'select',
      control: 'ageGroup',
      label: 'Age Group',
      options: esAgeOptions(value['travelPurpose']),
    },
    {
      kind: 'select',
      control: 'sumInsured',
      label: 'Sum Insured(US Dollars)',
      options: ES_SUM_INSURED_OPTIONS,
    },
    {
      kind: 'text',
      keypad: 'decimal',
      control: 'monthsOfTravel',
      label: 'Months of Travel',
      placeholder: 'Enter No. of Months',
    },
  ];
  if (value['travelPurpose'] === EMPLOYMENT) {
    rows.push({
      kind: 'text',
      keypad: 'decimal',
      control: 'convRate',
      label: 'Conversion Rate',
      placeholder: 'Enter Conversion Rate',
    });
  }
  return {
    title: `Overseas Mediclaim Policy(${code})`,
    header: `Overseas Mediclaim Policy (${code}) `,
    rows,
  };
}

/**
 * The employment and studies form: two typed entries, checked before anything is handed over;
 * the whole value (the conversion rate also for studies) goes to the `estravel` slot.
 */
export const ESTRAVEL_FORM: TravelFormConfig = {
  defaults: () => ({
    ageGroup: '1',
    pType: INCL_USA_AND_CANADA,
    travelPurpose: EMPLOYMENT,
    sumInsured: '50000',
    monthsOfTravel: [1, Validators.required],
    convRate: [70, Validators.required],
  }),
  view: esTravelFormView,
  checks: esTravelChecks,
  slot: 'estravel',
  quote: ['/travel/estravelquote'],
};
