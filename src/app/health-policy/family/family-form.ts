import { FormControl, FormGroup, Validators } from '@angular/forms';

import { readWholeNumber } from '../../services/kit/read-whole-number';
import { COVER_ROWS, HealthFormRow, requiredSelect } from '../shared/health-form-rows';
import { HealthFormServices, handOffAndOpenQuote } from '../shared/health-form-services';
import { HealthListFormScreen } from '../shared/health-list-form';
import {
  ADDL_CHILD_OPTIONS,
  FAMILY_AGE_GROUP_OPTIONS,
  FAMILY_GROUP_OPTIONS,
  FAMILY_SUM_INSURED_OPTIONS,
} from './family-options';

export type FamilyForm = FormGroup<{
  ageGroup: FormControl<string>;
  familyGroup: FormControl<string>;
  addlChild: FormControl<string>;
  sumInsured: FormControl<string>;
  ambulanceCharge: FormControl<boolean>;
  dailyCashBenefit: FormControl<string>;
}>;

export const FAMILY_TITLE = 'Family Velmari Policy';

/** Compositions with two children, the only ones that may add children beyond two. */
const WITH_TWO_CHILDREN = [2, 4];

function familyRows(withAddlChild: boolean): readonly HealthFormRow[] {
  return [
    requiredSelect('familyGroup', 'No. of Members', FAMILY_GROUP_OPTIONS),
    ...(withAddlChild
      ? [
          {
            kind: 'select',
            control: 'addlChild',
            label: 'More than 2 Children ?',
            options: ADDL_CHILD_OPTIONS,
          } as const,
        ]
      : []),
    requiredSelect('ageGroup', 'Age Group of Eldest', FAMILY_AGE_GROUP_OPTIONS),
    requiredSelect('sumInsured', 'Sum Insured', FAMILY_SUM_INSURED_OPTIONS),
    ...COVER_ROWS,
  ];
}

const ROWS_WITH_ADDL_CHILD = familyRows(true);
const ROWS_WITHOUT_ADDL_CHILD = familyRows(false);

/**
 * The family floater form: composition, eldest member's age group, sum insured and two covers.
 * "More than 2 Children ?" is on the screen only while the composition has two children.
 */
export class FamilyFormScreen implements HealthListFormScreen {
  readonly title = FAMILY_TITLE;

  /** False exactly while "More than 2 Children ?" is on the screen. */
  isDisabled = true;

  private current: FamilyForm | undefined;

  constructor(private readonly services: HealthFormServices) {}

  get familyForm(): FamilyForm {
    if (!this.current) throw new Error('The form is built by initializeForm()');
    return this.current;
  }

  get form(): FamilyForm {
    return this.familyForm;
  }

  /** Builds the form with its defaults, without the additional-children row. */
  initializeForm(): void {
    this.isDisabled = true;
    const fb = this.services.formBuilder.nonNullable;
    this.current = fb.group({
      ageGroup: fb.control('0', Validators.required),
      familyGroup: fb.control('0'),
      addlChild: fb.control('no'),
      sumInsured: fb.control('3'),
      ambulanceCharge: fb.control(false),
      dailyCashBenefit: fb.control('0'),
    });
  }

  get rows(): readonly HealthFormRow[] {
    return this.isDisabled ? ROWS_WITHOUT_ADDL_CHILD : ROWS_WITH_ADDL_CHILD;
  }

  /**
   * A new composition: one with two children shows "More than 2 Children ?" keeping its value; any
   * other hides it and sets it back to "no".
   */
  adaptAddlChildDefault(familyGroup: unknown): void {
    if (WITH_TWO_CHILDREN.includes(readWholeNumber(familyGroup))) {
      this.isDisabled = false;
    } else {
      this.familyForm.controls.addlChild.setValue('no');
      this.isDisabled = true;
    }
  }

  /** A change the user made in a row. */
  onFieldChange(control: string, value: unknown): void {
    if (control === 'familyGroup') this.adaptAddlChildDefault(value);
  }

  /** "Calculate": hands all six values over, the hidden one too, and opens the quote. */
  calculate(): void {
    handOffAndOpenQuote(this.services, 'family', this.familyForm.getRawValue(), [
      '/health/familyquote',
    ]);
  }
}
