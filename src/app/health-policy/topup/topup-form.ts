import { FormControl, FormGroup } from '@angular/forms';

import { HealthFormRow, requiredSelect } from '../shared/health-form-rows';
import { HealthFormServices, handOffAndOpenQuote } from '../shared/health-form-services';
import { HealthListFormScreen } from '../shared/health-list-form';
import {
  THRESHOLD_OPTIONS,
  TOPUP_AGE_GROUP_OPTIONS,
  TOPUP_FAMILY_GROUP_OPTIONS,
  TOPUP_SUM_INSURED_OPTIONS,
} from './topup-options';

export type TopupForm = FormGroup<{
  ageGroup: FormControl<string>;
  familyGroup: FormControl<string>;
  threshold: FormControl<string>;
  sumInsured: FormControl<string>;
}>;

/** The title prefix of a policy type: "Super" for the super top-up, else nothing. */
export function topupTitlePrefix(policyType: string | undefined): string {
  return policyType === 'Super' ? 'Super' : '';
}

function topupRows(threshold: string): readonly HealthFormRow[] {
  return [
    requiredSelect('familyGroup', 'Individual or Family ?', TOPUP_FAMILY_GROUP_OPTIONS),
    requiredSelect('ageGroup', 'Age Group/Eldest', TOPUP_AGE_GROUP_OPTIONS),
    requiredSelect('threshold', 'Threshold(Not Covered)', THRESHOLD_OPTIONS),
    requiredSelect(
      'sumInsured',
      'Sum Insured(Covered)',
      TOPUP_SUM_INSURED_OPTIONS[threshold] ?? [],
    ),
  ];
}

const ROWS_BY_THRESHOLD: Readonly<Record<string, readonly HealthFormRow[]>> = Object.fromEntries(
  Object.keys(TOPUP_SUM_INSURED_OPTIONS).map((threshold) => [threshold, topupRows(threshold)]),
);

/**
 * The sum-insured key that stays a valid pair with a new threshold: under 2,00,000 a key of "2" or
 * more, and under 3,00,000 one of "3" or more, becomes "0"; under 5,00,000 a key of "1" or less
 * becomes "2"; any other key stays (and may now stand for another amount).
 */
export function sumInsuredForThreshold(threshold: unknown, sumInsured: string): string {
  if (threshold === '0' && sumInsured >= '2') return '0';
  if (threshold === '2' && sumInsured >= '3') return '0';
  if (threshold === '3' && sumInsured <= '1') return '2';
  return sumInsured;
}

/**
 * The top-up and super top-up form: individual or family, eldest's age group, threshold and sum
 * insured. The screen's `policyType` ("Standard" or "Super") names the product and goes on to the
 * quote route, where it chooses the chart.
 */
export class TopupFormScreen implements HealthListFormScreen {
  /** The title prefix: "Super" for the super top-up, else empty. */
  readonly pType: string;

  private current: TopupForm | undefined;

  constructor(
    private readonly services: HealthFormServices,
    /** The `policyType` the screen was opened with, if any. */
    readonly policyType: string | undefined,
  ) {
    this.pType = topupTitlePrefix(policyType);
  }

  get title(): string {
    return `${this.pType} TopUp Policy`;
  }

  get topupForm(): TopupForm {
    if (!this.current) throw new Error('The form is built by initializeForm()');
    return this.current;
  }

  get form(): TopupForm {
    return this.topupForm;
  }

  /** Builds the form with its defaults: "Individual", "0 - 45 Years", 2,00,000 and 3,00,000. */
  initializeForm(): void {
    this.current = this.services.formBuilder.nonNullable.group({
      ageGroup: '0',
      familyGroup: '0',
      threshold: '0',
      sumInsured: '0',
    });
  }

  /** The rows, offering the sums insured of the current threshold. */
  get rows(): readonly HealthFormRow[] {
    return ROWS_BY_THRESHOLD[this.topupForm.controls.threshold.value] ?? topupRows('');
  }

  /** A new threshold keeps threshold and sum insured a valid pair. */
  adaptSumInsured(threshold: unknown): void {
    const sumInsured = this.topupForm.controls.sumInsured;
    const kept = sumInsuredForThreshold(threshold, sumInsured.value);
    if (kept !== sumInsured.value) sumInsured.setValue(kept);
  }

  /** A change the user made in a row. */
  onFieldChange(control: string, value: unknown): void {
    if (control === 'threshold') this.adaptSumInsured(value);
  }

  /** "Calculate": hands the four keys over and opens the quote with the screen's `policyType`. */
  calculate(): void {
    const query = this.policyType === undefined ? undefined : { policyType: this.policyType };
    handOffAndOpenQuote(
      this.services,
      'topup',
      this.topupForm.getRawValue(),
      ['/health/topupquote'],
      query,
    );
  }
}
