import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { readWholeNumber } from '../../services/kit/read-whole-number';
import { COVER_ROWS, HealthFormRow, requiredSelect } from '../shared/health-form-rows';
import { HealthFormServices, handOffAndOpenQuote } from '../shared/health-form-services';
import { HealthPersonEntries } from '../resolvers/health-entries';
import {
  AGE_GROUP_OPTIONS,
  HealthTier,
  POLICY_TYPE_OPTIONS,
  RESET_SUM_INSURED,
  SUM_INSURED_OPTIONS,
  isHealthTier,
  tierOfAgeKey,
} from './health-person-options';

/** The controls of one person card. */
export type HealthPersonGroup = FormGroup<{
  ageGroup: FormControl<string>;
  pType: FormControl<string>;
  sumInsured: FormControl<string>;
  ambulanceCharge: FormControl<boolean>;
  dailyCashBenefit: FormControl<string>;
}>;

export type HealthForm = FormGroup<{ individuals: FormArray<HealthPersonGroup> }>;

/** Header of a person card, followed by the card's position and a blank. */
export const PERSON_HEADER = 'Individual Health Policy - Person ';

/** The rows of a person card for a tier: the sums insured follow it. */
function personRows(tier: HealthTier): readonly HealthFormRow[] {
  return [
    requiredSelect('ageGroup', 'Age Group', AGE_GROUP_OPTIONS),
    { kind: 'select', control: 'pType', label: 'Policy Type', options: POLICY_TYPE_OPTIONS },
    requiredSelect('sumInsured', 'Sum Insured', SUM_INSURED_OPTIONS[tier]),
    ...COVER_ROWS,
  ];
}

const PERSON_ROWS: Readonly<Record<HealthTier, readonly HealthFormRow[]>> = {
  Platinum: personRows('Platinum'),
  Gold: personRows('Gold'),
  'Sr. Citizen': personRows('Sr. Citizen'),
};

/** The rows of a person card of `tier`; a value that names no tier shows the sums all tiers have. */
export function personRowsFor(tier: unknown): readonly HealthFormRow[] {
  return PERSON_ROWS[isHealthTier(tier) ? tier : 'Sr. Citizen'];
}

/**
 * The individual health form: a list of person cards that grows and shrinks, with two screen-level
 * defaults (ambulance and daily cash) that the last change on any card sets and that persons added
 * later start from. "Calculate" hands the persons over, in card order, and opens the quote.
 */
export class HealthFormScreen {
  /** The ambulance switch of persons added from now on. */
  tempAmbuCharge = false;
  /** The daily-cash value of persons added from now on. */
  tempDailyCash = '0';

  private current: HealthForm | undefined;

  constructor(private readonly services: HealthFormServices) {}

  get healthForm(): HealthForm {
    if (!this.current) throw new Error('The form is built by initializeForm()');
    return this.current;
  }

  /** The list of person groups (adding and removing work on it). */
  get indvList(): FormArray<HealthPersonGroup> {
    return this.healthForm.controls.individuals;
  }

  /** The same list, for the view. */
  get individualFormGroup(): FormArray<HealthPersonGroup> {
    return this.indvList;
  }

  /** Builds the form with one person. */
  initializeForm(): void {
    this.current = this.services.formBuilder.nonNullable.group({
      individuals: this.services.formBuilder.nonNullable.array([this.createIndividual()]),
    });
  }

  /** A new person with the defaults, taking ambulance and daily cash from the screen's defaults. */
  createIndividual(): HealthPersonGroup {
    const fb = this.services.formBuilder.nonNullable;
    return fb.group({
      ageGroup: fb.control('1'),
      pType: fb.control('Platinum'),
      sumInsured: fb.control(RESET_SUM_INSURED),
      ambulanceCharge: fb.control(this.tempAmbuCharge),
      dailyCashBenefit: fb.control(this.tempDailyCash),
    });
  }

  /** "Add Another person": a new person at the end of the list; there is no upper limit. */
  addIndividual(): void {
    this.indvList.push(this.createIndividual());
  }

  /** "Delete" on a card: later cards move up. The last person can be deleted too. */
  removeIndividual(index: number): void {
    this.indvList.removeAt(index);
  }

  /** A new age band: the card's tier follows it, and its sum insured goes back to 2,00,000. */
  adaptPolicyTypeDefault(change: unknown, index: number): void {
    const person = this.indvList.at(index);
    if (!person) return;
    person.patchValue({
      pType: tierOfAgeKey(readWholeNumber(change)),
      sumInsured: RESET_SUM_INSURED,
    });
  }

  /** The ambulance switch of any card sets the default of persons added later. */
  adaptAmbulanceChargeDefault(change: unknown, _index?: number): void {
    this.tempAmbuCharge = change === true;
  }

  /** The daily-cash choice of any card sets the default of persons added later. */
  adaptDailyCashBenefitDefault(change: unknown, _index?: number): void {
    this.tempDailyCash = String(change);
  }

  /** A change the user made on the card at `index`. */
  onFieldChange(control: string, value: unknown, index: number): void {
    if (control === 'ageGroup') this.adaptPolicyTypeDefault(value, index);
    else if (control === 'ambulanceCharge') this.adaptAmbulanceChargeDefault(value, index);
    else if (control === 'dailyCashBenefit') this.adaptDailyCashBenefitDefault(value, index);
  }

  /** The rows of the card at `index`, its sums insured following its tier. */
  rowsOf(index: number): readonly HealthFormRow[] {
    return personRowsFor(this.indvList.at(index)?.controls.pType.value);
  }

  /** "Calculate": hands every person's values over (the list may be empty) and opens the quote. */
  calcHealthPremium(): void {
    const persons: HealthPersonEntries[] = this.indvList.getRawValue();
    handOffAndOpenQuote(this.services, 'health', persons, ['/health/healthquote']);
  }
}
